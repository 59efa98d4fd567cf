import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { errorAlertMiddleware } from './errorAlerts';
import { persistedRootReducer } from './rootReducer';

export function createAppStore() {
  const store = configureStore({
    reducer: persistedRootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(errorAlertMiddleware),
  });
  // Restoring starts when start-up asks for it (startRestore), not when the store is made.
  const persistor = persistStore(store, { manualPersist: true } as never);

  /** Restores the saved slices; `onDone` runs once, when the restore has ended either way. */
  function startRestore(onDone: () => void): void {
    let done = false;
    const finish = () => {
      if (done || !persistor.getState().bootstrapped) return;
      done = true;
      unsubscribe();
      onDone();
    };
    const unsubscribe = persistor.subscribe(finish);
    persistor.persist();
    finish();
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
export type AppDispatch = typeof store.dispatch;
export type AppGetState = typeof store.getState;
