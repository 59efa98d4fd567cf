import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * What a screen shows under its app bar. In the browser it is the page's main landmark, beside
 * the app bar's banner and the tab bar's navigation.
 */
export function ScreenBody({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.body}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, alignSelf: 'stretch' } });
