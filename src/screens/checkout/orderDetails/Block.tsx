import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/components';
import { textStart } from '@/platform/startSide';
import { Theme } from '@/ui/theme';

/** The order details' shared styles: a card, a row of two ends, a caption. */
export const orderStyles = StyleSheet.create({
  block: {
    backgroundColor: Theme.CARD_BACKGROUND_COLOR,
    marginHorizontal: scale(10),
    marginTop: scale(10),
    padding: scale(12),
  },
  shaded: { backgroundColor: Theme.LIGHT_GREY_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  bold: { ...textStart, fontWeight: 'bold', color: Theme.APP_DRAWER_COLOR },
});

/** One card of the order's page; `shaded` in light grey. */
export function Block(props: { children: ReactNode; shaded?: boolean; testID?: string }) {
  return (
    <View style={[orderStyles.block, props.shaded && orderStyles.shaded]} testID={props.testID}>
      {props.children}
    </View>
  );
}
