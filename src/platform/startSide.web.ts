import { isRTLLayout } from './layoutDirection';
import type { InputTextStart, TextStart } from './startSide.types';

// react-native-web keeps 'left' and 'right' as they are in either direction, and draws a text
// without an alignment by its own script, so a price or a Latin name would stand on the left in a
// right-to-left layout. The start is the side the direction in force begins on; the direction is
// fixed for the page's life.
export const textStart: TextStart = { textAlign: isRTLLayout() ? 'right' : 'left' };

export const inputTextStart: InputTextStart = () => ({
  textAlign: isRTLLayout() ? 'right' : 'left',
});
