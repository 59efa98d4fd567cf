import type { Middleware } from '@reduxjs/toolkit';

import { showAlertMessage } from '@/ui/feedback';
import { ERROR, TRY_CATCH_ERROR } from './actionTypes';
import type { AppAction } from './types';

/** The payload when it is a text: the middleware sees every action, sent from anywhere. */
function messageOf(payload: unknown): string {
  return typeof payload === 'string' ? payload : '';
}

/** Each error action shows its alert once, after the store has taken it in. */
export const errorAlertMiddleware: Middleware = () => (next) => (incoming) => {
  const result = next(incoming);
  const action = incoming as AppAction;
  if (action.type === ERROR) showAlertMessage('Error', messageOf(action.payload));
  else if (action.type === TRY_CATCH_ERROR) showAlertMessage('', messageOf(action.payload));
  return result;
};
