import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { register } from 'tsx/cjs/api';

import demoSettings from './demo-shop/demo-settings.json';

// The settings check lives with the app's own code, in TypeScript; let this config load it.
const unregister = register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const schema: typeof import('./src/service/buildSettingsSchema') = require('./src/service/buildSettingsSchema');
unregister();
const { settingsFromEnvironment, validateBuildSettings } = schema;

// Per-shop build settings come from the environment (see .env.example); without them the build
// talks to the local demo shop. A missing or malformed value stops the build here.
const buildSettings = validateBuildSettings(settingsFromEnvironment(process.env, demoSettings));

// Each shop supplies its own Firebase files for push messages; a build without them has no push.
const ANDROID_FIREBASE_FILE = './google-services.json';
const IOS_FIREBASE_FILE = './GoogleService-Info.plist';
const hasAndroidPush = existsSync(join(__dirname, ANDROID_FIREBASE_FILE));
const hasIosPush = existsSync(join(__dirname, IOS_FIREBASE_FILE));
const pushPlugins =
  hasAndroidPush || hasIosPush
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

// Google Sign-In on iOS returns to the app through the reversed iOS client id as a URL scheme.
const googleIosUrlScheme = `com.googleusercontent.apps.${buildSettings.GOOGLE_IOS_CLIENT_ID.replace(
  /\.apps\.googleusercontent\.com$/,
  '',
)}`;

// The stores' map on Android needs a Google Maps key; a build without one shows the stores in a
// panel instead of a map (src/platform/storeMap.tsx).
const mapsPlugins: [string, { androidGoogleMapsApiKey: string }][] =
  buildSettings.ANDROID_MAPS_API_KEY
    ? [['react-native-maps', { androidGoogleMapsApiKey: buildSettings.ANDROID_MAPS_API_KEY }]]
    : [];

// The kinds of address the app hands to other apps (web pages, the phone, mail and messages; see
// src/platform/linkKinds.ts). From Android 11 an app sees only the handlers it declares here, and
// asking whether such an address can be opened would otherwise always answer no.
const LINK_SCHEMES = ['https', 'http', 'tel', 'mailto', 'sms'];

const withLinkQueries: ConfigPlugin = (appConfig) =>
  withAndroidManifest(appConfig, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = LINK_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => withLinkQueries(appConfig(config));

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Velqora',
  slug: 'velqora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.velqora.app',
    ...(hasIosPush ? { googleServicesFile: IOS_FIREBASE_FILE } : {}),
  },
  android: {
    package: 'com.velqora.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#e2a71b' },
    ...(hasAndroidPush ? { googleServicesFile: ANDROID_FIREBASE_FILE } : {}),
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    ...pushPlugins,
    ...mapsPlugins,
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    [
      'react-native-fbsdk-next',
      {
        appID: buildSettings.FACEBOOK_APP_ID,
        clientToken: buildSettings.FACEBOOK_CLIENT_TOKEN,
        displayName: 'Velqora',
        scheme: `fb${buildSettings.FACEBOOK_APP_ID}`,
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
  ],
  extra: {
    buildSettings,
    // The app does not use Expo Router, but Expo's bundler asks for a routes folder anyway and,
    // with none named, takes src/app (the app shell here) and says so. Naming the routes folder
    // a folder that does not exist keeps it from guessing; nothing is read from there.
    router: { root: 'routes-unused' },
  },
});
