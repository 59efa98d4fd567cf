import { isRTLLayout } from './layoutDirection';
import type { InputTextStart, StartMargin, TextStart } from './startSide.types';

// On a phone React Native swaps a text's 'left' for 'right' in a right-to-left layout (a text
// without an alignment may follow its own script instead), and a left margin for a right one,
// while a text box keeps 'left' and 'right' as they are.
export const textStart: TextStart = { textAlign: 'left' };

export const inputTextStart: InputTextStart = () => ({
  textAlign: isRTLLayout() ? 'right' : 'left',
});

export const startMargin: StartMargin = (size) => ({ marginLeft: size });
