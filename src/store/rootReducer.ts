import { combineReducers } from 'redux';
import { type PersistConfig, persistReducer } from 'redux-persist';

import { catalogReducer } from './reducers/catalogReducer';
import { parentReducer } from './reducers/parentReducer';
import { uiReducer } from './reducers/uiReducer';
import { userReducer } from './reducers/userReducer';
import type { AppAction, RootState } from './types';

export const rootReducer = combineReducers({
  user: userReducer,
  catalog: catalogReducer,
  ui: uiReducer,
  parent: parentReducer,
});

/**
 * The four slices with persistence of user, catalog and ui. A restore hands each saved slice back
 * whole: nothing of the initial values is merged into it.
 */
export function createPersistedRootReducer(config: PersistConfig<RootState>) {
  return persistReducer<RootState, AppAction>(
    config,
    rootReducer as unknown as (state: RootState | undefined, action: AppAction) => RootState,
  );
}
