import { Dimensions, StyleSheet, View } from 'react-native';

import type { AppColumnComponent, AppWindowSize } from './appWindow.types';

/**
 * The widest phone window the app is drawn for (the largest phones are 430 points wide). In a
 * wider browser window the app is a column of this width in the middle, laid out as on such a
 * phone; in a narrower one it fills the window, as on a phone.
 */
export const PHONE_COLUMN_WIDTH = 430;

// Read once, when the app loads: a later change of the window's size does not rescale the layout.
const window = Dimensions.get('window');

export const APP_WINDOW: AppWindowSize = {
  width: Math.min(window.width, PHONE_COLUMN_WIDTH),
  height: window.height,
};

export const AppColumn: AppColumnComponent = ({ children, backdropColor }) => (
  <View style={[styles.window, { backgroundColor: backdropColor }]}>
    <View testID="app-column" style={styles.column}>
      {children}
    </View>
  </View>
);

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  // What lies outside the column (the closed drawer, a screen on its way in) stays unseen.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    overflow: 'hidden',
    // The column's edges, where the window is wider.
    boxShadow: '0 0 4px rgba(0, 0, 0, 0.2)',
  },
});
