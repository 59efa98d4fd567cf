import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale, SECTION_CAPTION } from '@/components';
import { Theme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { MIN_TOUCH_SIZE } from '@/platform/touchArea';

/** The bold title over a home section. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <Text {...SECTION_CAPTION} style={styles.title}>
      {text}
    </Text>
  );
}

/**
 * A section's header row: its caption at the start, a shorter text at the end. Pressable, it goes
 * inside a `SectionHeading`.
 */
export function SectionHeader({ caption, end }: { caption: string | undefined; end: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.caption}>{caption ?? ''}</Text>
      <Text style={styles.end}>{end}</Text>
    </View>
  );
}

/**
 * The heading of a section whose header row opens the section's list: the row is a button inside
 * the heading, so that screen readers find the section by its heading and can press the row.
 */
export function SectionHeading({ children }: { children: ReactNode }) {
  return <View {...SECTION_CAPTION}>{children}</View>;
}

/**
 * A section's row of tiles, scrolled sideways. The rows are short (ten products, a few brands), so
 * each tile is drawn up front rather than by a list that measures itself inside the page.
 */
export function HorizontalRow({
  children,
  contentContainerStyle,
}: {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    paddingTop: scale(14),
    paddingBottom: scale(8),
  },
  caption: { fontSize: scale(16), fontWeight: 'bold', color: Theme.HEADER_ICON_COLOR },
  end: { fontSize: scale(13), color: Theme.GRAY_COLOR },
  title: {
    ...textStart,
    fontSize: scale(16),
    fontWeight: 'bold',
    color: Theme.HEADER_ICON_COLOR,
    paddingHorizontal: scale(14),
    paddingTop: scale(16),
    paddingBottom: scale(8),
  },
});
