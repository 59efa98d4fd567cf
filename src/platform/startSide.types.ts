import type { TextStyle } from 'react-native';

// Styles for the start of a line, the side the layout direction in force begins on (the right in
// a right-to-left layout), whatever the script of the text drawn there.

/** For a `Text`: an alignment to lay into style sheets. */
export type TextStart = { readonly textAlign: 'left' | 'right' };

/** For a `TextInput`: the alignment for the direction in force, read when the box is drawn. */
export type InputTextStart = () => Pick<TextStyle, 'textAlign'>;
