import { StyleSheet } from 'react-native';

import { scale } from '@/components';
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
  /** A button filled with the theme colour (given where it is drawn), and its caption. */
  filledButton: {
    minWidth: 150,
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderRadius: 4,
    alignItems: 'center',
  },
  filledCaption: { color: Theme.WHITE_COLOR, fontWeight: 'bold' },
});
