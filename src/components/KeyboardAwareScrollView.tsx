import { KeyboardAwareScrollView as KeyboardAwareScrollViewBase } from '@/platform/keyboard';
import type { KeyboardAwareScrollViewProps } from '@/platform/keyboard.types';

export type { KeyboardAwareScrollViewProps };

/** The space kept between the focused field and the top of the keyboard. */
const FIELD_GAP = 24;

/**
 * The scrolling body of a form: it keeps the focused field above the keyboard (on Android too),
 * and taps on its buttons and check boxes work while the keyboard is up. It needs the
 * KeyboardProvider at the app's root. In the browser the keyboard leaves the page alone, and it
 * is a plain scroll view.
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAwareScrollViewBase
      keyboardShouldPersistTaps="handled"
      bottomOffset={FIELD_GAP}
      {...props}
    />
  );
}
