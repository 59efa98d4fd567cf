/*
 * Fills the screen with a large grey spinner in its centre, under a translucent status bar with
 * light content, so the app has something to show while it starts.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Loader } from './Loader';

/** What the app shows while it starts. */
export function StartupLoadingView() {
  return (
    <View testID="startup-loading" style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <Loader size="large" color={Theme.GRAY_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.APP_WHITE_COLOR,
  },
});
