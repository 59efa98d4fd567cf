import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from '@/ui/theme';
import { MIN_TOUCH_SIZE, Pressable } from '@/platform/touchArea';
import { Chevron } from './Chevron';

interface AccordionHeaderProps {
  title: string;
  open: boolean;
  onPress: () => void;
  /** Drawn between the title and the chevron (the current currency or language). */
  detail?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  chevronColor?: string;
  testID: string;
}

/** The header row of one of the side menu's accordions; its chevron shows whether it is open. */
export function AccordionHeader({
  title,
  open,
  onPress,
  detail,
  titleStyle,
  chevronColor,
  testID,
}: AccordionHeaderProps) {
  return (
    // The whole header row opens and closes the accordion.
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      // react-native-web reads the state only in its aria- form.
      aria-expanded={open}
      testID={testID}
    >
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.end}>
        {detail}
        <Chevron direction={open ? 'down' : 'onward'} color={chevronColor} />
      </View>
    </Pressable>
  );
}

export const accordionStyles = StyleSheet.create({
  detail: { marginHorizontal: 8, fontSize: 13 },
});

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Theme.APP_SHADOW_COLOR_ANDROID,
  },
  title: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: Theme.APP_DRAWER_COLOR },
  end: { flexDirection: 'row', alignItems: 'center' },
});
