/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

declare const __nodeHttp: Record<string, unknown>;

// Put Node's HTTP globals back after expo's runtime has replaced them: the request functions are
// tested over real HTTP against the demo shop.
Object.assign(globalThis, __nodeHttp);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
require('./nativeViews');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Each Jest worker runs one test file at a time and has a demo shop port of its own, so the
// build settings (read when the app's modules load) can point at it before any test starts.
jest.mock('expo-constants', () => {
  const { testBuildSettings } = require('./testSettings');
  const constants = {
    expoConfig: { name: 'Velqora', extra: { buildSettings: testBuildSettings() } },
  };
  return { __esModule: true, default: constants, ...constants };
});

// The web view's native module does not exist under Jest: a view that loads nothing stands in.
jest.mock('react-native-webview', () => {
  const { forwardRef } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props: { testID?: string }, ref: unknown) =>
    require('react').createElement(View, { ref, testID: props.testID }),
  );
  return { __esModule: true, default: WebView, WebView };
});

// The app drops a closed screen's loads on a timer a minute after, which would keep each Jest
// worker alive long after its last test. Under test the loads stay until the test's client goes;
// each client is noted so that a test can wait for the loads under way (jest/screens.tsx).
jest.mock('../src/store/query/client', () => {
  const actual = jest.requireActual('../src/store/query/client');
  const { noteScreenDataClient } = require('./screenDataClients');
  return {
    createQueryClient: () => {
      const client = actual.createQueryClient();
      const { queries, mutations } = client.getDefaultOptions();
      client.setDefaultOptions({
        queries: { ...queries, gcTime: Infinity },
        mutations: { ...mutations, gcTime: Infinity },
      });
      noteScreenDataClient(client);
      return client;
    },
  };
});
