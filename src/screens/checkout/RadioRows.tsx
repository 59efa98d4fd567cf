import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/components';
import { Theme, useTheme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { MIN_TOUCH_SIZE, TouchableOpacity } from '@/platform/touchArea';

export interface RadioRow {
  label: string;
  value: string | number;
}

interface RadioRowsProps {
  rows: RadioRow[];
  /** The index of the row shown as chosen. */
  selected: number;
  /** A tap on a row's circle or on its label. */
  onChoose: (value: RadioRow['value'], index: number) => void;
  /** Rows take no tap. */
  inert?: boolean;
  testID: string;
  /** Drawn under the chosen row. */
  below?: string;
}

/** A vertical group of radio rows: the chosen row's circle filled in the theme colour. */
export function RadioRows({ rows, selected, onChoose, inert, testID, below }: RadioRowsProps) {
  const theme = useTheme();
  return (
    <View testID={testID} role="radiogroup">
      {rows.map((row, index) => {
        const chosen = index === selected;
        const colour = chosen ? theme.APP_COLOR : Theme.APP_DRAWER_COLOR;
        return (
          <View key={`${String(row.value)}-${index}`}>
            {/* The row as a whole (circle and label) is the radio button. */}
            <TouchableOpacity
              role="radio"
              aria-checked={chosen}
              aria-disabled={!!inert}
              testID={`${testID}-row`}
              disabled={inert}
              style={styles.row}
              onPress={() => onChoose(row.value, index)}
            >
              <View style={[styles.circle, { borderColor: colour }]}>
                {chosen && <View style={[styles.dot, { backgroundColor: theme.APP_COLOR }]} />}
              </View>
              <Text style={styles.label}>{row.label}</Text>
            </TouchableOpacity>
            {chosen && below ? (
              <Text style={styles.below} testID={`${testID}-description`}>
                {below}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const SIZE = 20;

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(7),
  },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: SIZE / 2, height: SIZE / 2, borderRadius: SIZE / 4 },
  label: {
    ...textStart,
    flex: 1,
    marginStart: scale(10),
    fontSize: scale(14),
    color: Theme.APP_DRAWER_COLOR,
  },
  below: {
    ...textStart,
    marginStart: SIZE + scale(10),
    marginBottom: scale(6),
    fontSize: scale(13),
    color: Theme.GRAY_COLOR,
  },
});
