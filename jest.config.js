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
  // Long enough for a slow machine running many test files at once; a test that needs more is
  // waiting for something that does not come (the waits of jest/waiting.ts fail sooner).
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      restoreMocks: true,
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
      restoreMocks: true,
      roots: ['<rootDir>/demo-shop'],
      testEnvironment: 'node',
    },
    {
      displayName: 'scripts',
      preset: 'jest-expo',
      restoreMocks: true,
      roots: ['<rootDir>/scripts'],
      testEnvironment: 'node',
    },
  ],
};
