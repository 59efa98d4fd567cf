import type { Middleware } from 'redux';

import { showAlertMessage } from '@/ui/feedback';
import { ERROR, TRY_CATCH_ERROR } from './actionTypes';
import type { AppAction } from './types';

function messageOf(action: AppAction): string {
  return typeof action.payload === 'string' ? action.payload : '';
}

/** Each error action shows its alert once, after the store has taken it in. */
export const errorAlertMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  const { type } = action as AppAction;
  if (type === ERROR) showAlertMessage('Error', messageOf(action as AppAction));
  else if (type === TRY_CATCH_ERROR) showAlertMessage('', messageOf(action as AppAction));
  return result;
};
