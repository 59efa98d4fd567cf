/* eslint-disable no-restricted-syntax -- the one place that names the sides of each platform */
import { isRTLLayout } from './layoutDirection';
import type { InputTextStart, TextStart } from './startSide.types';

// On a phone React Native swaps a text's 'left' for 'right' in a right-to-left layout (a text
// without an alignment may follow its own script instead), while a text box keeps 'left' and
// 'right' as they are.
export const textStart: TextStart = { textAlign: 'left' };

export const inputTextStart: InputTextStart = () => ({
  textAlign: isRTLLayout() ? 'right' : 'left',
});
