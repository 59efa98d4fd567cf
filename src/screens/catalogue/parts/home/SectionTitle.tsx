import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/components';
import { Theme } from '@/ui/theme';

/** The bold title over a home section. */
export function SectionTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

/** A section's header row: its caption at the start, a shorter text at the end. */
export function SectionHeader({ caption, end }: { caption: string | undefined; end: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.caption}>{caption ?? ''}</Text>
      <Text style={styles.end}>{end}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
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
    fontSize: scale(16),
    fontWeight: 'bold',
    color: Theme.HEADER_ICON_COLOR,
    paddingHorizontal: scale(14),
    paddingTop: scale(16),
    paddingBottom: scale(8),
  },
});
