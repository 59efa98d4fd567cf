/*
 * Keeps what the app shows over its screens, such as the last error with its follow-up action and
 * the pop-up's content, along with the theme preference. One message of a kind is held at a time:
 * a new error replaces the one before.
 */
import * as T from '../actionTypes';
import type { AppAction, ParentState } from '../types';

export const initialParentState: ParentState = {
  errorMessage: '',
  errorAction: null,
  infoMessage: '',
  showPopup: false,
  popupChildren: null,
  popupParentStyle: {},
  userThemePref: 'Auto',
};

export function parentReducer(
  state: ParentState = initialParentState,
  action: AppAction,
): ParentState {
  switch (action.type) {
    case T.ERROR:
      // An error sent without a follow-up stores null, so an earlier error's action can't stay
      // attached to the new message.
      return {
        ...state,
        errorMessage: action.payload ?? '',
        errorAction: action.errorAction ?? null,
      };
    case T.CLEAR_ERROR:
      return { ...state, errorMessage: '', errorAction: null };
    case T.INFO:
      return { ...state, infoMessage: action.payload };
    case T.CLEAR_INFO:
      return { ...state, infoMessage: '' };
    case T.POPUP:
      return {
        ...state,
        showPopup: action.payload,
        popupChildren: action.children ?? null,
        popupParentStyle: action.popupParentStyle ?? {},
      };
    case T.CLEAR_POPUP:
      return {
        ...state,
        showPopup: action.payload,
        popupChildren: null,
        popupParentStyle: {},
      };
    case T.UPDATE_USER_THEME_PREF:
      return { ...state, userThemePref: action.payload };
    default:
      return state;
  }
}
