import type { TextInputProps } from 'react-native';

/**
 * The props of a text box that stands for a screen it opens (the search box of the home tab and
 * of the app bar): it holds no text itself and calls `open`. What opens it is the platform's: its
 * focus on phones; in the browser a press, Enter or typing, but not the keyboard focus alone,
 * which Tab passes on.
 */
export type UseEntryBox = (open: () => void) => TextInputProps;

/**
 * For the text box that an entry box opens (`onText` given), once it is drawn: calls `onText`
 * with what the customer typed into the entry box to open it, if anything, so that the text goes
 * on where it was begun. Without `onText` it does nothing.
 */
export type UseTextTypedOnTheWay = (onText: ((text: string) => void) | undefined) => void;
