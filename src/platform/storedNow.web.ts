import type { ReadStoredNow } from './storedNow.types';

// In the browser device storage is localStorage (as AsyncStorage keeps it there), which answers
// at once.
export const readStoredNow: ReadStoredNow = (key) => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
};
