import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { logWarning } from '../service/log';
import { isRecord } from '../service/shape';
import type { RootState } from './types';

/** The device-storage key of the saved store (no prefix: the key is exactly this). */
export const PERSIST_KEY = 'primary';
export const SAVED_SLICES = ['user', 'catalog', 'ui'] as const;

/**
 * Keeps the saved slices that are records; anything else (a damaged or foreign value) is dropped
 * so that slice starts from its initial value.
 */
export function sanitizeSavedState(saved: unknown): PersistedState | undefined {
  if (saved === undefined || saved === null) return undefined;
  if (!isRecord(saved)) {
    logWarning('store', 'Saved state is not a record; starting from the initial state');
    return undefined;
  }
  const kept: Record<string, unknown> = {};
  for (const slice of SAVED_SLICES) {
    if (!(slice in saved)) continue;
    if (isRecord(saved[slice])) kept[slice] = saved[slice];
    else logWarning('store', `Saved slice "${slice}" is malformed; using its initial value`);
  }
  if (isRecord(saved._persist)) kept._persist = saved._persist;
  return kept as PersistedState;
}

async function readSavedState(config: PersistConfig<RootState>): Promise<PersistedState> {
  try {
    const saved = await getStoredState(config);
    return sanitizeSavedState(saved) as PersistedState;
  } catch (error) {
    logWarning(
      'store',
      'Saved state could not be read; starting from the initial state',
      error instanceof Error ? error.message : error,
    );
    return undefined as unknown as PersistedState;
  }
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  keyPrefix: '',
  storage: AsyncStorage,
  whitelist: [...SAVED_SLICES],
  // Without a limit a storage that never answers would hold the loading view forever. Tests use
  // none, so no timer outlives them.
  timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
  getStoredState: readSavedState,
  writeFailHandler: (error: Error) =>
    logWarning('store', 'Saving the state failed', error?.message ?? error),
};
