/*
 * Draws the product's option groups from props alone: the chosen value is looked up in
 * `selection`, and a tap is reported through onSelect without changing anything here. The new mark
 * appears when the parent passes a new selection back, as ProductDetails does from its choice
 * state.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/components';
import type { Id } from '@/service/records';
import { Theme, useTheme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { MIN_TOUCH_SIZE, TouchableOpacity } from '@/platform/touchArea';
import { chosenValue, type OptionGroupView, type OptionSelection } from './productView';

/**
 * The component is memoised, so a parent's render skips it while all three props keep their
 * identity; a caller that passes a new onSelect each time loses that.
 */
interface OptionGroupsProps {
  groups: OptionGroupView[];
  selection: OptionSelection;
  /**
   * `id` is the tapped value's id and `key` its group's key, in that order.
   */
  onSelect: (id: Id, key: string) => void;
}

/** One row per option group: its name, and its values as buttons, the chosen one marked. */
export const OptionGroups = memo(function OptionGroups({
  groups,
  selection,
  onSelect,
}: OptionGroupsProps) {
  const theme = useTheme();
  return (
    <View testID="option-groups">
      {groups.map((group, groupIndex) => {
        // When this is undefined, none of the group's values is marked.
        const chosen = chosenValue(selection, group.key);
        return (
          <View
            key={`${group.groupId ?? ''}-${groupIndex}`}
            style={[styles.row, groupIndex > 0 && styles.divider]}
            testID={`option-group-${groupIndex}`}
          >
            <Text style={styles.groupName}>{group.name}</Text>
            <View style={styles.values} role="radiogroup" aria-label={group.name}>
              {group.values.map((value, valueIndex) => {
                // Compared as text, so an id of 7 and one of '7' count as the same. The undefined
                // check is needed because String(undefined) would give the ordinary text
                // 'undefined'.
                const selected = chosen !== undefined && String(chosen) === String(value.id);
                return (
                  // A choice among the group's values (a radio), not a button.
                  <TouchableOpacity
                    key={`${value.id}-${valueIndex}`}
                    accessibilityRole="radio"
                    aria-checked={selected}
                    testID={`option-${groupIndex}-${value.id}`}
                    style={styles.valueCell}
                    onPress={() => onSelect(value.id, group.key)}
                  >
                    <View
                      style={[
                        styles.value,
                        selected && { borderColor: theme.APP_COLOR, borderWidth: 2 },
                      ]}
                    >
                      <Text
                        style={[
                          styles.valueText,
                          selected && { color: theme.APP_COLOR, fontWeight: 'bold' },
                        ]}
                      >
                        {value.value}
                      </Text>
                    </View>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Two cells of 48% fit on a line and space-between leaves the remaining 4% between them; a third
 * value wraps to the start of the next line. The chosen chip's border grows from 1 to 2, which the
 * cell's minHeight absorbs while the chip stays lower than MIN_TOUCH_SIZE.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scale(10), alignItems: 'flex-start' },
  divider: { borderTopWidth: 1, borderTopColor: Theme.APP_SHADOW_COLOR_ANDROID },
  groupName: {
    ...textStart,
    width: '30%',
    fontSize: scale(14),
    fontWeight: 'bold',
    color: Theme.HEADER_ICON_COLOR,
    paddingTop: scale(8),
  },
  values: { width: '70%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  // Each chip stands at the top of a cell at least MIN_TOUCH_SIZE high, which takes its taps, so
  // that rows of chips lie that far apart.
  valueCell: { width: '48%', minHeight: MIN_TOUCH_SIZE },
  value: {
    paddingVertical: scale(8),
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Theme.FONT_GRAY_COLOR,
    backgroundColor: Theme.WHITE_COLOR,
  },
  valueText: { fontSize: scale(13), color: Theme.GRAY_COLOR },
});
