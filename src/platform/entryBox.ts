import type { UseEntryBox, UseTextTypedOnTheWay } from './entryBox.types';

// On phones the box is reached only by a tap, and its focus is that tap: the focus opens, before
// anything can be typed into it.
export const useEntryBox: UseEntryBox = (open) => ({ value: '', onFocus: open });

export const useTextTypedOnTheWay: UseTextTypedOnTheWay = () => {};
