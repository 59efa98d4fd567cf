import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/platform/touchArea';
import { Theme, useTheme } from '@/ui/theme';
import { Loader } from './Loader';

/**
 * How a button shows the main colour: `filled` in it with a white caption, `outline` a border and
 * a caption in it, `text` a caption in it alone.
 */
export type ButtonVariant = 'filled' | 'outline' | 'text';

interface PressProps {
  onPress: () => void;
  onPressIn?: () => void;
  /** A request runs: a loader in place of the caption or icon, and no press. */
  busy?: boolean;
  /** No press. How a disabled button looks is the screen's (`style`, `color`). */
  disabled?: boolean;
  /** The box: its size, padding, corners and margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ButtonProps extends PressProps {
  /** The caption, and the button's name for screen readers. */
  title: string;
  variant?: ButtonVariant;
  /** The caption's size, weight and spacing; its colour is the variant's. */
  textStyle?: StyleProp<TextStyle>;
  /** The main colour to draw in; the theme's by default (the build's own for a few buttons). */
  color?: string;
  /** A name other than the caption (the caption is an abbreviation, or shown in upper case). */
  accessibilityLabel?: string;
  /** A button that leads to another screen in running text takes the link role. */
  accessibilityRole?: 'button' | 'link';
}

export interface IconButtonProps extends PressProps {
  /** The glyph or picture the button shows. */
  children: ReactNode;
  /** The button's name for screen readers: an icon has none of its own. */
  accessibilityLabel: string;
  /** The loader's colour while busy: the theme's main colour by default. */
  loaderColor?: string;
  /** The loader's test id while busy (`loader` by default). */
  loaderTestID?: string;
  /** A glyph that turns something on and off (the wish-list heart) takes the switch role. */
  accessibilityRole?: 'button' | 'switch';
  /** A switch's state: on or off. */
  checked?: boolean;
}

function pressState(busy: boolean, disabled: boolean) {
  const takesPresses = !busy && !disabled;
  return {
    disabled: !takesPresses,
    accessibilityState: { disabled: !takesPresses, busy },
    // The browser reads the busy state from the attribute alone.
    'aria-busy': busy || undefined,
  };
}

/**
 * The app's button: a caption in the main colour's `variant`, with a touch area of at least 44
 * points (src/platform/touchArea) and its caption as its name. While `busy` it shows a loader in
 * place of the caption (white on a filled button) and takes no press.
 */
export function Button({
  title,
  onPress,
  onPressIn,
  variant = 'filled',
  busy = false,
  disabled = false,
  color,
  style,
  textStyle,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
}: ButtonProps) {
  const theme = useTheme();
  const main = color ?? theme.APP_COLOR;
  const box: ViewStyle =
    variant === 'filled'
      ? { backgroundColor: main }
      : variant === 'outline'
        ? { borderWidth: 1, borderColor: main }
        : {};
  const captionColor = variant === 'filled' ? Theme.WHITE_COLOR : main;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? title}
      {...pressState(busy, disabled)}
      style={[style, box]}
      onPressIn={onPressIn}
      onPress={onPress}
    >
      {busy ? (
        <Loader color={captionColor} />
      ) : (
        <Text style={[textStyle, { color: captionColor }]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * A button that shows only a glyph or a picture: the name screen readers say is required. While
 * `busy` it shows a loader in the main colour in place of its icon and takes no press. As a
 * `switch` it says whether it is `checked`.
 */
export function IconButton({
  children,
  onPress,
  onPressIn,
  accessibilityLabel,
  accessibilityRole = 'button',
  checked,
  busy = false,
  disabled = false,
  loaderColor,
  loaderTestID,
  style,
  testID,
}: IconButtonProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-checked={accessibilityRole === 'switch' ? checked === true : undefined}
      {...pressState(busy, disabled)}
      style={style}
      onPressIn={onPressIn}
      onPress={onPress}
    >
      {busy ? <Loader testID={loaderTestID} color={loaderColor ?? theme.APP_COLOR} /> : children}
    </TouchableOpacity>
  );
}
