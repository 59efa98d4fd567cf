// A stand-in for the @expo/vector-icons families in component tests (the path is a component
// test's):
//   jest.mock('@expo/vector-icons/Ionicons', () =>
//     jest.requireActual('../../jest/iconsForTests').iconModule('Ionicons'),
//   );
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

/** The module of one icon family, as `@expo/vector-icons/<Family>` exports it. */
export function iconModule(family: string) {
  return { __esModule: true, default: iconFamily(family) };
}
