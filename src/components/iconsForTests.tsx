// A stand-in for @expo/vector-icons in component tests:
//   jest.mock('@expo/vector-icons', () => jest.requireActual('./iconsForTests'));
// Each icon is a host Text whose `glyph` prop, and testID unless it is given one, name its family
// and glyph ("MaterialIcons/error"); its style carries its size and colour.
import { Text, type TextProps } from 'react-native';

type IconProps = TextProps & { name: string; size?: number; color?: string };

function iconFamily(family: string) {
  return function Icon({ name, size, color, style, testID, ...rest }: IconProps) {
    const glyph = `${family}/${name}`;
    return (
      <Text
        {...rest}
        {...{ glyph }}
        testID={testID ?? glyph}
        style={[{ fontSize: size, color }, style]}
      />
    );
  };
}

export const AntDesign = iconFamily('AntDesign');
export const Ionicons = iconFamily('Ionicons');
export const MaterialIcons = iconFamily('MaterialIcons');
