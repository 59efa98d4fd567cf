/* eslint-disable @typescript-eslint/no-require-imports */
// Stand-ins for the native views that have no JavaScript side to run in Jest: each draws a plain
// View that carries the props it was given, so that tests can read and call them.

jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const passThrough = (name: string) => {
    const Stand = (props: Record<string, unknown>) =>
      createElement(View, { ...props, accessibilityHint: name });
    Stand.displayName = name;
    return Stand;
  };
  const MapView = passThrough('MapView');
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker: passThrough('Marker'),
    Callout: passThrough('Callout'),
  };
});
