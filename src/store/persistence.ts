import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState } from 'redux-persist';

import { logWarning } from '@/service/log';
import { isRecord } from '@/service/shape';
import type { RootState } from './types';

/** The device-storage key of the saved store (no prefix: the key is exactly this). */
export const PERSIST_KEY = 'primary';
// A saved store from before a slice was added restores fine: that slice starts from its initial
// value.
export const SAVED_SLICES = ['user', 'catalog', 'ui', 'payments'] as const;

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads what was saved under `primary` (a record of JSON texts, one per slice). A slice whose
 * text cannot be parsed, or that is not a record, is dropped so that slice alone starts from its
 * initial value; a saved value that is no such record at all gives nothing. `quiet`: nothing is
 * logged (a read ahead of the restore, which logs the same).
 */
export function parseSavedState(raw: string | null, quiet = false): PersistedState | undefined {
  if (raw === null) return undefined;
  const saved = parseJson(raw);
  if (!isRecord(saved)) {
    if (!quiet) logWarning('store', 'Saved state is unreadable; starting from the initial state');
    return undefined;
  }
  const kept: Record<string, unknown> = {};
  for (const slice of SAVED_SLICES) {
    if (!(slice in saved)) continue;
    const value = parseJson(saved[slice]);
    if (isRecord(value)) kept[slice] = value;
    else if (!quiet) {
      logWarning('store', `Saved slice "${slice}" is malformed; using its initial value`);
    }
  }
  const meta = parseJson(saved._persist);
  if (isRecord(meta)) kept._persist = meta;
  return kept as PersistedState;
}

export function createPersistConfig(): PersistConfig<RootState> {
  // When storage cannot be read at all (as opposed to holding damaged data), this run starts from
  // the initial values and must not write them over what may still be saved there.
  let readFailed = false;
  const storage = {
    getItem: (key: string) => AsyncStorage.getItem(key),
    setItem: (key: string, value: string) =>
      readFailed ? Promise.resolve() : AsyncStorage.setItem(key, value),
    removeItem: (key: string) => (readFailed ? Promise.resolve() : AsyncStorage.removeItem(key)),
  };
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    whitelist: [...SAVED_SLICES],
    // No limit here: redux-persist would answer a late read with the initial values and save
    // them over the real ones. Start-up keeps its own limit (startRestore).
    timeout: 0,
    getStoredState: async () => {
      let raw: string | null;
      try {
        raw = await storage.getItem(PERSIST_KEY);
      } catch (error) {
        readFailed = true;
        logWarning(
          'store',
          'Device storage could not be read; this run saves nothing',
          (error as Error)?.message ?? error,
        );
        return undefined as unknown as PersistedState;
      }
      return parseSavedState(raw) as PersistedState;
    },
    writeFailHandler: (error: Error) =>
      logWarning('store', 'Saving the state failed', error?.message ?? error),
  };
}
