import { useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebPageAddress } from './webAddress';
import type { AddressWebViewComponent, OwnPageAddress } from './webView.types';

/**
 * react-native-webview, with scripts and DOM storage and no loading indicator of its own. Every
 * address is shown to `onAddress` before it loads (so an address the app takes over, such as a
 * plain-http loopback one, is never requested) and again at each change of the navigation state.
 */
export const AddressWebView: AddressWebViewComponent = ({ uri, onAddress, style, testID }) => {
  const view = useRef<WebView>(null);
  if (!isWebPageAddress(uri)) return null;
  const shouldStart = (request: ShouldStartLoadRequest) =>
    !onAddress({ url: request.url, loading: true });
  const changed = (state: WebViewNavigation) => {
    if (onAddress({ url: state.url, loading: state.loading })) view.current?.stopLoading();
  };
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState={false}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={changed}
    />
  );
};

/**
 * On a phone: plain http on the loopback host. The view is stopped before it would load such an
 * address, so nothing is ever requested there.
 */
export const ownPageAddress: OwnPageAddress = (path) => `http://127.0.0.1${path}`;
