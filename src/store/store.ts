import { configureStore, type Dispatch, type ThunkDispatch } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { logWarning } from '@/service/log';
import { errorAlertMiddleware } from './errorAlerts';
import { createPersistConfig } from './persistence';
import { createPersistedRootReducer } from './rootReducer';
import type { AppAction, RootState } from './types';

/**
 * The store's dispatch as the app uses it: it takes the app's own actions, each type with its
 * payload (AppAction), and operations; a misspelt type or a wrong payload does not compile.
 */
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction> & Dispatch<AppAction>;

/** How long start-up waits for device storage before it shows the app anyway. */
export const RESTORE_TIME_LIMIT_MS = 5000;

export function createAppStore() {
  const reduxStore = configureStore({
    reducer: createPersistedRootReducer(createPersistConfig()),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(errorAlertMiddleware),
  });
  // Restoring starts when start-up asks for it (startRestore), not when the store is made.
  const persistor = persistStore(reduxStore, { manualPersist: true } as never);
  // The app's view of the store: the same store, whose dispatch takes only AppDispatch's actions.
  const store = reduxStore as Omit<typeof reduxStore, 'dispatch'> & { dispatch: AppDispatch };

  /**
   * Restores the saved slices; `onDone` runs once, when the restore has ended either way, or after
   * RESTORE_TIME_LIMIT_MS if storage has not answered by then (the saved slices still come in
   * when it does).
   */
  function startRestore(onDone: () => void, timeLimitMs = RESTORE_TIME_LIMIT_MS): void {
    let done = false;
    const finish = (restored: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      if (!restored) logWarning('store', 'Device storage is slow; starting before the restore');
      onDone();
    };
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      finish(true);
    });
    const timer = setTimeout(() => finish(false), timeLimitMs);
    persistor.persist();
  }

  /** Resolves once every change made so far is written to device storage. */
  async function savePendingState(): Promise<void> {
    await persistor.flush();
  }

  return { store, persistor, startRestore, savePendingState };
}

const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
export const startRestore = app.startRestore;
export const savePendingState = app.savePendingState;

export type AppStore = typeof store;
export type AppGetState = typeof store.getState;
