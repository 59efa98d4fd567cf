/*
 * Checks the creators and senders of error, info and popup actions by the parent slice they leave
 * behind and the alerts they raise. Creators run against a new recording store in each test, while
 * errorMessage, infoMessage, showPopup and hidePopup write to the app's one store, whose state
 * carries over between tests here. The system alert is a mock throughout, emptied before each test
 * so that call counts cover that test alone.
 */
import { quietConsole } from '../../../jest/demoShop';
import { recordingStore } from '../../../jest/recordingStore';
import { showSystemAlert } from '@/platform/alert';
import * as T from '../actionTypes';
import { store } from '../store';
import {
  _hidePopup,
  _showPopup,
  clearError,
  clearInfo,
  errorHandler,
  errorMessage,
  hidePopup,
  infoHandler,
  infoMessage,
  showPopup,
} from './errors';

// Jest hoists this call above the imports, so the store already receives the mock when it loads.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn(), AlertHost: () => null }));

quietConsole();
const alerts = jest.mocked(showSystemAlert);
// mockReset also removes implementations, so the throwing alert set up in one test does not reach
// the next.
beforeEach(() => alerts.mockReset());

describe('errorHandler', () => {
  it('sends ERROR with the message and no follow-up, which the store shows once', async () => {
    const app = recordingStore();
    await app.run(errorHandler('Chiuso'));
    // Comparing the whole list also proves that nothing else was sent.
    expect(app.actions).toEqual([{ type: T.ERROR, payload: 'Chiuso', errorAction: null }]);
    expect(app.state().parent).toMatchObject({ errorMessage: 'Chiuso', errorAction: null });
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith('Error', 'Chiuso');
  });

  it('keeps only the message and status of a failure, never its request or headers', async () => {
    const app = recordingStore();
    const followUp = { type: T.CLEAR_ERROR };
    // Shaped like a failed request, with a body and headers that toErrorObject has to leave out.
    // Of the five fields only message and the numeric status 502 may survive.
    const failure = {
      kind: 'http',
      status: 502,
      message: 'Request failed with status code 502',
      data: '<html>Bad gateway</html>',
      config: { headers: { Authorization: 'Bearer secret-token' } },
    };
    await app.run(errorHandler('Riprova', followUp, failure));
    const [action] = app.actions;
    expect(action).toEqual({
      type: T.ERROR,
      payload: 'Riprova',
      errorAction: followUp,
      ErrorObject: { message: 'Request failed with status code 502', status: 502 },
    });
    // Searches the serialised action, so a leak would show at any depth.
    expect(JSON.stringify(action)).not.toMatch(/Bearer|authorization|Bad gateway/i);
    expect(app.state().parent.errorAction).toBe(followUp);
  });

  it('swallows a failure while sending', async () => {
    const app = recordingStore({ failOn: T.ERROR });
    await expect(app.run(errorHandler('x'))).resolves.toBeUndefined();
  });
});

describe('errorMessage', () => {
  // errorHandler dispatches before any await, so the state can be read right after the call.
  it("sends the error action to the app's store", () => {
    errorMessage('No Internet');
    expect(store.getState().parent.errorMessage).toBe('No Internet');
    expect(alerts).toHaveBeenCalledWith('Error', 'No Internet');
  });

  it('never throws, even when the alert does', () => {
    alerts.mockImplementation(() => {
      throw new Error('no alert host');
    });
    expect(() => errorMessage('Slow internet connection')).not.toThrow();
  });
});

describe('creators nothing sends yet', () => {
  const popupStyle = { margin: 4 };
  it.each([
    ['clearError', () => clearError(), { errorMessage: '', errorAction: null }],
    ['infoHandler', () => infoHandler('Salvato'), { infoMessage: 'Salvato' }],
    ['clearInfo', () => clearInfo(), { infoMessage: '' }],
    [
      '_showPopup',
      () => _showPopup('contenuto', popupStyle),
      { showPopup: true, popupChildren: 'contenuto', popupParentStyle: popupStyle },
    ],
    [
      '_hidePopup',
      () => _hidePopup(),
      { showPopup: false, popupChildren: null, popupParentStyle: {} },
    ],
  ])('%s sets the parent slice', (_name, create, expected) => {
    // Fills the error, info and popup fields with old values first; otherwise the clearing cases
    // would pass on a store that was empty from the start.
    const { store: fresh } = recordingStore({
      preload: [
        { type: T.ERROR, payload: 'vecchio' },
        { type: T.INFO, payload: 'vecchio' },
        { type: T.POPUP, payload: true, children: 'vecchio', popupParentStyle: { padding: 1 } },
      ],
    });
    // Drops alert calls made while the store was being filled, so the last check concerns the
    // created action only.
    alerts.mockReset();
    // The table mixes plain actions with thunks, hence the cast. The thunks dispatch
    // synchronously, so the result is not awaited.
    void fresh.dispatch(create() as Parameters<typeof fresh.dispatch>[0]);
    expect(fresh.getState().parent).toMatchObject(expected);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe("the app store's own senders nothing calls yet", () => {
  // Row order matters: hidePopup runs after showPopup has filled the same store, so it has
  // something to clear.
  it.each([
    ['infoMessage', () => infoMessage('Salvato'), { infoMessage: 'Salvato' }],
    [
      'showPopup',
      () => showPopup('contenuto', { margin: 4 }),
      { showPopup: true, popupChildren: 'contenuto', popupParentStyle: { margin: 4 } },
    ],
    [
      'hidePopup',
      () => hidePopup(),
      { showPopup: false, popupChildren: null, popupParentStyle: {} },
    ],
  ])('%s sends its action to the app store and never throws', (_name, send, expected) => {
    // This assertion is also the only call of send; the state check below depends on it.
    expect(send).not.toThrow();
    expect(store.getState().parent).toMatchObject(expected);
    expect(alerts).not.toHaveBeenCalled();
  });
});
