import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { type PersistConfig, persistReducer } from 'redux-persist';

import { catalogReducer } from './reducers/catalogReducer';
import { parentReducer } from './reducers/parentReducer';
import { paymentsReducer } from './reducers/paymentsReducer';
import { uiReducer } from './reducers/uiReducer';
import { userReducer } from './reducers/userReducer';
import type { RootState } from './types';

export const rootReducer = combineReducers({
  user: userReducer,
  catalog: catalogReducer,
  ui: uiReducer,
  parent: parentReducer,
  payments: paymentsReducer,
});

/**
 * The slices, with persistence of user, catalog, ui and payments. A restore hands each saved slice back
 * whole: nothing of the initial values is merged into it.
 */
export function createPersistedRootReducer(config: PersistConfig<RootState>) {
  // Redux hands every reducer every action, the persistence layer's own among them; the slices
  // answer the app's actions and leave their state as it is for any other.
  return persistReducer<RootState, UnknownAction>(
    config,
    rootReducer as unknown as Reducer<RootState, UnknownAction>,
  );
}
