const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const transformModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  '@react-native-async-storage/.*',
  '@react-native-firebase/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-toast-message',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'redux-persist',
  'reselect',
  'immer',
];

/** @type {import('jest').Config} */
module.exports = {
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testEnvironment: '<rootDir>/jest/environment.js',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transformModules.join('|')}))`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            ...resolveBabelOptions(__dirname),
            plugins: [require.resolve('./jest/dynamicImport.js')],
          },
        ],
      },
    },
    {
      displayName: 'demo-shop',
      preset: 'jest-expo',
      roots: ['<rootDir>/demo-shop'],
      testEnvironment: 'node',
    },
  ],
};
