import * as T from './actionTypes';
import type { AppAction } from './actions';
import type { Operation } from './operations/types';
import { createAppStore, type AppDispatch } from './store';

// The checks of this file are made by the type checker (npm run typecheck): each line under an
// expect-error directive must fail to compile, or the directive itself is reported as unused.

describe('typed actions', () => {
  it('a misspelt type, a wrong payload or a missing payload does not compile', () => {
    const { store } = createAppStore();
    const before = store.getState();
    const dispatch: AppDispatch = store.dispatch;
    const wrongDispatches = [
      // @ts-expect-error the category tree is a list
      () => dispatch({ type: T.FETCH_CATEGORIES, payload: 5 }),
      // @ts-expect-error the language code is a text
      () => dispatch({ type: T.UPDATE_LANGUAGE_CODE, payload: 2 }),
      // @ts-expect-error a settings record is no text
      () => dispatch({ type: T.FETCH_SETTINGS, payload: 'settings' }),
      // @ts-expect-error the type is misspelt
      () => dispatch({ type: 'fetch_categoreis', payload: [] }),
      // @ts-expect-error the cart id is missing
      () => dispatch({ type: T.UPDATE_CART_ID }),
      // @ts-expect-error sign-out carries null, never a customer id
      () => store.dispatch({ type: T.USER_LOG_OUT, payload: 7 }),
    ];
    const wrongInOperation: Operation<void> = async (operationDispatch) => {
      // @ts-expect-error an operation's dispatch is typed the same way
      operationDispatch({ type: T.UPDATE_IS_RTL, payload: 'yes' });
    };
    // @ts-expect-error an action record must name one of the app's types
    const wrongRecord: AppAction = { type: 'user_login', payload: null };

    // Only the type checker reads them; none of them ran: the store is as it was.
    void [wrongDispatches, wrongInOperation, wrongRecord];
    expect(store.getState()).toBe(before);
  });

  it('takes every action with its own payload, and any action as an error follow-up', () => {
    const { store } = createAppStore();
    const dispatch: AppDispatch = store.dispatch;
    dispatch({ type: T.UPDATE_LANGUAGE_CODE, payload: 'ar' });
    dispatch({ type: T.UPDATE_IS_RTL, payload: true });
    dispatch({ type: T.CLEAR_ERROR });
    dispatch({ type: T.ERROR, payload: 'Chiuso', errorAction: { type: 'any/follow-up' } });
    expect(store.getState().user).toMatchObject({ language_code: 'ar', isRTL: true });
    expect(store.getState().parent.errorAction).toEqual({ type: 'any/follow-up' });
  });
});
