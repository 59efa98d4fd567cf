import { readStoredNow } from '@/platform/storedNow';
import { PERSIST_KEY, parseSavedState, SAVED_SLICES } from './persistence';
import { initialCatalogState } from './reducers/catalogReducer';
import { initialParentState } from './reducers/parentReducer';
import { initialPaymentsState } from './reducers/paymentsReducer';
import { initialUiState } from './reducers/uiReducer';
import { initialUserState } from './reducers/userReducer';
import type { RootState } from './types';

/**
 * The state the store holds once restored, read ahead of the restore where device storage
 * answers at once (the browser): the initial state with each saved slice in its place, whole,
 * as the restore puts them. Undefined where storage cannot be read at once.
 */
export function restoredStateNow(): RootState | undefined {
  const raw = readStoredNow(PERSIST_KEY);
  if (raw === undefined) return undefined;
  const restored: Record<string, unknown> = {
    user: initialUserState,
    catalog: initialCatalogState,
    ui: initialUiState,
    parent: initialParentState,
    payments: initialPaymentsState,
  } satisfies RootState;
  const saved: Record<string, unknown> = parseSavedState(raw, true) ?? {};
  for (const slice of SAVED_SLICES) {
    if (slice in saved) restored[slice] = saved[slice];
  }
  return restored as unknown as RootState;
}
