import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/ui/theme';
import { useEntryBox, useTextTypedOnTheWay } from '@/platform/entryBox';
import { inputTextStart } from '@/platform/startSide';
import { HEADER_HEIGHT } from '@/platform/screenMetrics';
import Ionicons from './icons/Ionicons';
import type { ScreenNavigation } from './navigation';
import { scale } from './scale';
import { startArrowStyle } from './startArrow';
import { IconButton } from './Button';

export interface SearchHeaderProps {
  isFocused?: boolean;
  navigation?: ScreenNavigation;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  /**
   * Makes the box an entry to the screen this opens, and the box then holds no text. Phones open
   * it on the box's focus; the browser on a press, Enter or typing (what was typed goes on in the
   * focused box of the screen opened), so that Tab passes the box by.
   */
  onOpen?: () => void;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake; the box always reads "Cerca". */
  placeholder?: string;
}

const PLACEHOLDER = 'Cerca';

const ignoreOpen = () => {};

/** The rounded search box: focused on the search screen, an entry to it elsewhere. */
export function SearchHeader({
  isFocused = false,
  navigation,
  value,
  onChangeText,
  onFocus,
  onOpen,
  backgroundColor,
  containerStyle,
  contentContainerStyle,
}: SearchHeaderProps) {
  const entry = useEntryBox(onOpen ?? ignoreOpen);
  useTextTypedOnTheWay(isFocused ? onChangeText : undefined);
  return (
    <View
      accessibilityRole="search"
      style={[styles.container, { backgroundColor }, containerStyle]}
    >
      <View style={[Theme.SHADOW, styles.box, contentContainerStyle]}>
        {isFocused && (
          <IconButton
            testID="search-back"
            accessibilityLabel="Indietro"
            style={styles.back}
            onPress={() => navigation?.goBack()}
          >
            <Ionicons
              name="arrow-back"
              size={scale(22)}
              color={Theme.HEADER_ICON_COLOR}
              style={startArrowStyle()}
            />
          </IconButton>
        )}
        <TextInput
          testID="search-input"
          accessibilityLabel={PLACEHOLDER}
          style={[styles.input, inputTextStart()]}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          {...(onOpen && entry)}
          placeholder={PLACEHOLDER}
          placeholderTextColor={Theme.PLACE_HOLDER_COLOR}
          autoCorrect={false}
          autoFocus={isFocused}
        />
        {!isFocused && (
          <View style={styles.glyph}>
            <View style={styles.separator} />
            <Ionicons name="search" size={scale(20)} color={Theme.HEADER_ICON_COLOR} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 15 + HEADER_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    height: HEADER_HEIGHT + 8,
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: (HEADER_HEIGHT + 8) / 2,
    backgroundColor: Theme.CARD_BACKGROUND_COLOR,
    paddingHorizontal: scale(12),
  },
  back: { paddingEnd: scale(8) },
  // The rounded box is the field's frame; the browser's focus ring would draw a second one.
  input: {
    flex: 1,
    height: '100%',
    fontSize: scale(15),
    color: Theme.APP_DRAWER_COLOR,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  glyph: { flexDirection: 'row', alignItems: 'center' },
  separator: {
    width: 1,
    height: HEADER_HEIGHT - 12,
    marginHorizontal: scale(8),
    backgroundColor: Theme.LIGHT_GREY_COLOR,
  },
});
