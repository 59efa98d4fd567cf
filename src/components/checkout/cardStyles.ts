import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';
import { scale } from '../scale';

/** The card of a list row (an order, a voucher), and a row of a caption and a value in it. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Theme.CARD_BACKGROUND_COLOR,
    marginHorizontal: scale(10),
    marginVertical: scale(6),
    padding: scale(12),
    ...Theme.SHADOW,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(7),
  },
  divider: { height: 1, backgroundColor: Theme.LIGHT_GREY_COLOR, marginTop: scale(10) },
});
