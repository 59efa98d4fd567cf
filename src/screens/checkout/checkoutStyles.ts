import { StyleSheet } from 'react-native';

import { scale } from '@/components';
import { textStart } from '@/platform/startSide';
import { Theme } from '@/ui/theme';

/** Styles the checkout's and the order's screens share. */
export const checkoutStyles = StyleSheet.create({
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: Theme.FONT_GRAY_COLOR,
    borderRadius: 3,
    paddingHorizontal: scale(8),
    paddingVertical: scale(6),
  },
  /** The box and caption of a filled Button (the Button draws its colours). */
  filledButton: {
    minWidth: 150,
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderRadius: 4,
    alignItems: 'center',
  },
  filledCaption: { fontWeight: 'bold' },
  /** A card of the checkout (a section, the address, the summary, the voucher box). */
  card: {
    backgroundColor: Theme.CARD_BACKGROUND_COLOR,
    marginHorizontal: scale(10),
    marginTop: scale(10),
    padding: scale(12),
    ...Theme.SHADOW,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  /** A card's heading beside its icon. */
  heading: { ...textStart, flex: 1, marginHorizontal: scale(8), color: Theme.APP_DRAWER_COLOR },
});
