import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { allowsLoad } from './htmlDocumentLoads';
import type { HtmlDocumentViewComponent } from './htmlDocumentView.types';

// With script off the web view cannot measure its document for the page around it, so it fills
// its area and scrolls the document itself. originWhitelist lets every request reach the check
// above: with the default list the library would open other schemes (intent:, javascript:...) on
// its own, past it. With more than one window allowed, Android would load a link that asks for
// a new window (target="_blank", in a drawing too) in a window of its own, past the check as well;
// with one window it comes to the check like any other link.
export const HtmlDocumentView: HtmlDocumentViewComponent = ({
  html,
  width,
  onOpenAddress,
  style,
  testID,
}) => (
  <View style={[styles.area, style]} testID={testID}>
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      testID="html-document-web-view"
      onShouldStartLoadWithRequest={(request) => allowsLoad(request, onOpenAddress)}
      style={[styles.page, { width }]}
      containerStyle={styles.page}
      scalesPageToFit
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      setSupportMultipleWindows={false}
      scrollEnabled
    />
  </View>
);

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
