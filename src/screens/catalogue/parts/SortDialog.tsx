import { Modal, StyleSheet, Text, View } from 'react-native';

import { IconButton, Ionicons, scale, SECTION_CAPTION, useBackWhileOpen } from '@/components';
import { labelOr } from '@/labels';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import { Theme, useTheme } from '@/ui/theme';
import { Pressable } from '@/platform/touchArea';
import type { SortRow } from './listing';

export interface SortDialogProps {
  title: string;
  rows: readonly SortRow[];
  /** The marked row, from 0. */
  index: number;
  /** Whether the marked row's caption is drawn bold. */
  boldMarked: boolean;
  visible: boolean;
  onChoose: (index: number) => void;
  onClose: () => void;
}

function Marker({ marked }: { marked: boolean }) {
  const theme = useTheme();
  return (
    <View style={[styles.ring, { borderColor: marked ? theme.APP_COLOR : Theme.APP_DRAWER_COLOR }]}>
      {marked && <View style={[styles.dot, { backgroundColor: theme.APP_COLOR }]} />}
    </View>
  );
}

/**
 * The sort dialog of a product list: five orders, one marked. A row closes the dialog and is
 * reported; the close button and the back button only close it; a tap beside the card does
 * nothing.
 */
export function SortDialog({
  title,
  rows,
  index,
  boldMarked,
  visible,
  onChoose,
  onClose,
}: SortDialogProps) {
  const theme = useTheme();
  // The back button (Escape and the browser's back in the browser) closes the dialog first.
  useBackWhileOpen(visible, onClose);

  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.shade}>
        <View testID="sort-dialog" accessibilityViewIsModal style={styles.card}>
          <View style={styles.titleRow}>
            <Text {...SECTION_CAPTION} style={styles.title}>
              {title}
            </Text>
            <IconButton
              testID="sort-close"
              accessibilityLabel={labelOr('close', 'Close')}
              onPress={onClose}
            >
              <Ionicons name="close-circle" size={scale(26)} color={theme.APP_COLOR} />
            </IconButton>
          </View>
          {rows.map((row, position) => {
            const marked = position === index;
            return (
              // The row is the choice as a whole (a radio): no button fits it.
              <Pressable
                key={position}
                testID={`sort-row-${position}`}
                accessibilityRole="radio"
                aria-checked={marked}
                style={styles.row}
                onPress={() => onChoose(position)}
              >
                <Marker marked={marked} />
                <Text style={[styles.caption, marked && boldMarked && styles.bold]}>
                  {row.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

const RING = scale(20);

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: SCREEN_WIDTH * 0.8, backgroundColor: Theme.WHITE_COLOR, borderRadius: 4 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(14),
  },
  title: { fontSize: scale(16), fontWeight: 'bold', color: Theme.APP_DRAWER_COLOR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    paddingHorizontal: scale(14),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.FONT_GRAY_COLOR,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4 },
  caption: { marginStart: scale(12), fontSize: scale(14), color: Theme.APP_DRAWER_COLOR },
  bold: { fontWeight: 'bold' },
});
