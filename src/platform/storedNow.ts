import type { ReadStoredNow } from './storedNow.types';

// On phones device storage answers through the native bridge, later.
export const readStoredNow: ReadStoredNow = () => undefined;
