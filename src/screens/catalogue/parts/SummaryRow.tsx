import { Image, StyleSheet, Text, View } from 'react-native';

import { IconButton, scale } from '@/components';
import { label, labelIfEmpty, labelOr } from '@/labels';
import { SORT_ICON } from '@/service/images';
import { Theme, useTheme } from '@/ui/theme';
import { MIN_TOUCH_SIZE } from '@/platform/touchArea';

export interface SummaryRowProps {
  /** How many products the grid shows. */
  shown: number;
  /** The total the shop reported, if it has. */
  total?: string;
  /** Draws the sort button, which calls this. */
  onSort?: () => void;
}

/** "Showing (10) of 24", and the sort button at its end. */
export function SummaryRow({ shown, total, onSort }: SummaryRowProps) {
  const theme = useTheme();
  return (
    <View testID="list-summary" style={styles.row}>
      <Text testID="list-summary-text" style={styles.text} numberOfLines={1}>
        {labelIfEmpty('showing', 'Showing')}
        <Text style={{ color: theme.APP_COLOR }}>{` (${shown}) `}</Text>
        {`${label('of_totals')} ${total ?? ''}`}
      </Text>
      {onSort && (
        <IconButton
          testID="sort-button"
          accessibilityLabel={labelOr('sort_by', 'Sort By')}
          onPress={onSort}
        >
          <Image source={SORT_ICON} style={styles.icon} resizeMode="contain" />
        </IconButton>
      )}
    </View>
  );
}

const SORT_ICON_SIZE = 22;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(14),
    paddingTop: scale(8),
    // Room for the sort button's touch area, which reaches beyond its picture, over the list.
    paddingBottom: (MIN_TOUCH_SIZE - SORT_ICON_SIZE) / 2,
  },
  text: { flexShrink: 1, fontSize: scale(14), fontWeight: 'bold', color: Theme.APP_DRAWER_COLOR },
  icon: { width: SORT_ICON_SIZE, height: SORT_ICON_SIZE },
});
