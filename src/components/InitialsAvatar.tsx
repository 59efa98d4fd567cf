import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Background colours, one picked by the initials so that a customer keeps theirs. */
const COLOURS = ['#e57373', '#f06292', '#9575cd', '#64b5f6', '#4db6ac', '#81c784', '#ffb74d'];

export interface InitialsAvatarProps {
  /** The characters to show, usually the first of the first name and of the last name. */
  name: string;
  /** Width and height of the disc. */
  size: number;
}

function colourOf(name: string): string {
  const sum = [...name].reduce((total, char) => total + (char.codePointAt(0) ?? 0), 0);
  return COLOURS[sum % COLOURS.length];
}

/** A disc showing the given initials in capitals; without any, an empty grey disc. */
function InitialsAvatarView({ name, size }: InitialsAvatarProps) {
  const initials = name.trim().toUpperCase();
  return (
    <View
      testID="initials-avatar"
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: initials ? colourOf(initials) : '#bdbdbd',
        },
      ]}
    >
      <Text style={[styles.text, { fontSize: size * 0.4 }]} numberOfLines={1}>
        {initials}
      </Text>
    </View>
  );
}

export const InitialsAvatar = memo(InitialsAvatarView);

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { color: 'white', fontWeight: 'bold' },
});
