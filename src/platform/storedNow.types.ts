/**
 * What device storage holds under `key`, read at once: null when nothing is stored there; undefined
 * where storage cannot be read at once (phones, where it answers later) or the read failed.
 */
export type ReadStoredNow = (key: string) => string | null | undefined;
