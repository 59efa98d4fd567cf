import type { ThunkAction } from '@reduxjs/toolkit';

import type { AppAction, RootState } from '../types';

/** A store operation: run it with `dispatch(operation(...))`, which hands back its result. */
export type Operation<TResult> = ThunkAction<Promise<TResult>, RootState, unknown, AppAction>;
