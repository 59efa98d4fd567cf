import { StyleSheet } from 'react-native';

import { isRTLLayout } from '@/platform/layoutDirection';

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '180deg' }] } });

/** A back arrow points to the start of the row, so it turns round in the right-to-left layout. */
export function startArrowStyle() {
  return isRTLLayout() ? styles.turned : undefined;
}
