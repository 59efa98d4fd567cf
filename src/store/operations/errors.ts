import type { Action } from '@reduxjs/toolkit';

import { logWarning } from '@/service/log';
import { isRecord } from '@/service/shape';
import * as T from '../actionTypes';
import type { AppAction, ErrorAction, ErrorObject } from '../actions';
import { store } from '../store';
import type { Operation } from './types';

/**
 * Keeps only the message and the HTTP status of a failure: a failure may hold the request it came
 * from, and that carries the bearer header.
 */
export function toErrorObject(failure: unknown): ErrorObject | undefined {
  if (failure === undefined || failure === null) return undefined;
  if (failure instanceof Error) return { message: failure.message };
  if (typeof failure === 'string') return { message: failure };
  if (!isRecord(failure)) return { message: String(failure) };
  const errorObject: ErrorObject = {
    message: typeof failure.message === 'string' ? failure.message : '',
  };
  if (typeof failure.status === 'number') errorObject.status = failure.status;
  return errorObject;
}

export function buildErrorAction(
  message: string | undefined,
  followUp?: Action | null,
  failure?: unknown,
): ErrorAction {
  const action: ErrorAction = { type: T.ERROR, payload: message, errorAction: followUp ?? null };
  const errorObject = toErrorObject(failure);
  if (errorObject) action.ErrorObject = errorObject;
  return action;
}

/** Sends the error action, which the store answers with the alert titled "Error". */
export const errorHandler =
  (message: string | undefined, followUp?: Action | null, failure?: unknown): Operation<void> =>
  async (dispatch) => {
    try {
      dispatch(buildErrorAction(message, followUp, failure));
    } catch (error) {
      logWarning('errorHandler', 'the error action could not be sent', toErrorObject(error));
    }
  };

/** The error action for code that has no screen to send it from. */
export function errorMessage(
  message: string | undefined,
  followUp?: Action | null,
  failure?: unknown,
): void {
  try {
    void store.dispatch(errorHandler(message, followUp, failure));
  } catch (error) {
    logWarning('errorMessage', 'the error action could not be sent', toErrorObject(error));
  }
}

// Creators of actions that the reducers know but nothing in the app sends yet.

export function clearError(): AppAction {
  return { type: T.CLEAR_ERROR };
}

export const infoHandler =
  (message: string): Operation<void> =>
  async (dispatch) => {
    dispatch({ type: T.INFO, payload: message });
  };

export function infoMessage(message: string): void {
  try {
    void store.dispatch(infoHandler(message)).catch(() => undefined);
  } catch {
    // nothing to show
  }
}

export function clearInfo(): AppAction {
  return { type: T.CLEAR_INFO };
}

export const _showPopup =
  (children: unknown, popupParentStyle: Record<string, unknown> = {}): Operation<void> =>
  async (dispatch) => {
    dispatch({ type: T.POPUP, payload: true, children, popupParentStyle });
  };

export function showPopup(children: unknown, popupParentStyle: Record<string, unknown> = {}): void {
  try {
    void store.dispatch(_showPopup(children, popupParentStyle)).catch(() => undefined);
  } catch {
    // nothing to show
  }
}

export const _hidePopup = (): Operation<void> => async (dispatch) => {
  dispatch({ type: T.CLEAR_POPUP, payload: false });
};

export function hidePopup(): void {
  try {
    void store.dispatch(_hidePopup()).catch(() => undefined);
  } catch {
    // nothing to hide
  }
}
