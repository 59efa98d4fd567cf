import { createElement, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebPageAddress } from './webAddress';
import type { AddressWebViewComponent, OwnPageAddress } from './webView.types';

/** The address a frame shows, or null while it shows a page of another origin (unreadable). */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/**
 * The browser's stand-in: an iframe. The browser tells a page nothing of the addresses another
 * origin's pages go to, so each load of the frame is reported once it has come, when its page is
 * of the app's own origin (the addresses the app watches for are), and as a phone does, twice:
 * loading, then loaded. A browser cannot keep the frame from loading a page; the addresses the
 * app watches for are blank pages of its own.
 *
 * The box around the frame takes the focus a modal gives its first focusable element, so that the
 * frame does not: keys (Escape, the back request) reach the app until the customer clicks into a
 * page, and a page of another origin keeps the keys it has the focus for.
 */
export const AddressWebView: AddressWebViewComponent = ({
  uri,
  onAddress,
  title,
  style,
  testID,
}) => {
  if (!isWebPageAddress(uri)) return null;
  const loaded = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const url = frameAddress(event.currentTarget);
    if (url === null) return;
    onAddress({ url, loading: true });
    onAddress({ url, loading: false });
  };
  return (
    <View style={[styles.box, style]} testID={testID} tabIndex={-1}>
      {createElement('iframe', {
        src: uri,
        title,
        onLoad: loaded,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
};

const styles = StyleSheet.create({ box: { flex: 1 } });

/**
 * In the browser: the app's own origin, where the web build has a blank page at each of these
 * paths (public/), so the frame never loads the app itself, and the frame's address can be read.
 */
export const ownPageAddress: OwnPageAddress = (path) => `${window.location.origin}${path}`;
