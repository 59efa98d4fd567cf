/*
 * Dispatches actions to a fresh store with the system alert mocked, to see which of them reach the
 * customer and with what title and text. The cases share one mock, so its calls are cleared before
 * each; otherwise the count of one would include earlier alerts.
 */
import { showSystemAlert } from '@/platform/alert';
import * as T from './actionTypes';
import type { AppAction } from './actions';
import { createAppStore } from './store';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn(), AlertHost: () => null }));

describe('error alerts', () => {
  beforeEach(() => jest.mocked(showSystemAlert).mockClear());

  it.each([
    [T.ERROR, 'No Internet', 'Error', 'No Internet'],
    [T.ERROR, undefined, 'Error', ''],
    [T.TRY_CATCH_ERROR, 'Network Error', '', 'Network Error'],
  ])('%s with %p shows one alert titled %p', (type, payload, title, message) => {
    const { store } = createAppStore();
    // The cast is needed because the table pairs types and payloads loosely; the undefined payload
    // must come out as an empty message.
    store.dispatch({ type, payload } as AppAction);
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
    expect(showSystemAlert).toHaveBeenCalledWith(title, message);
  });

  it('shows nothing for other actions', () => {
    const { store } = createAppStore();
    store.dispatch({ type: T.FETCH_ORDERS, payload: [] });
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});
