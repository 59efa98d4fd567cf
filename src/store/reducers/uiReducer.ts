import * as T from '../actionTypes';
import { DEFAULT_SETTINGS } from '../defaultSettings';
import type { AppAction, UiState } from '../types';

export const initialUiState: UiState = { settings: DEFAULT_SETTINGS };

export function uiReducer(state: UiState = initialUiState, action: AppAction): UiState {
  switch (action.type) {
    case T.FETCH_SETTINGS:
      // The shop's settings replace the record whole; no default survives.
      return { ...state, settings: action.payload };
    default:
      return state;
  }
}
