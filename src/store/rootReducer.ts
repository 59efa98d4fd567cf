import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';

import { persistConfig } from './persistence';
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
export const persistedRootReducer = persistReducer<RootState, AppAction>(
  persistConfig,
  rootReducer as unknown as (state: RootState | undefined, action: AppAction) => RootState,
);
