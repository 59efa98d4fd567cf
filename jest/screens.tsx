import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ScreenDataProvider } from '../src/store/query';
import { createAppStore } from '../src/store/store';
import type { AppAction } from '../src/store/types';
import { screenLoadsUnderWay } from './screenDataClients';
import { afterTimersOf, waitUntil } from './waiting';

/** A navigation object for a screen drawn alone: every call is recorded. */
export function fakeNavigation(canGoBack = true) {
  return {
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
  };
}

/** Draws a screen as the app hosts it: over a fresh store (after `actions`), with screen data. */
export async function renderWithStore(ui: ReactElement, actions: AppAction[] = []) {
  const app = createAppStore();
  actions.forEach((action) => app.store.dispatch(action));
  const view = await render(<Provider store={app.store}>{ui}</Provider>, {
    wrapper: ScreenDataProvider,
  });
  return { ...app, view };
}

/**
 * Waits for the answer of each request a screen made (the results of a spied request function),
 * and then for the screen data library to hand them to the screen. The library does that on a
 * 0 ms timer, which it sets in the promise steps that follow the answer: those have all run by
 * the time a first timer fires, so the library's timer has been set before the second one.
 */
export async function answersDrawn(spy: { mock: { results: Array<{ value: unknown }> } }) {
  await act(async () => {
    await Promise.allSettled(spy.mock.results.map((result) => result.value));
    await afterTimersOf(0);
    await afterTimersOf(0);
  });
}

/** How many times the loads may end and start again (drawn data asking for more) in one wait. */
const LOAD_ROUNDS_LIMIT = 10;

/**
 * Waits until no screen load is under way, in any screen data client of the test, and the
 * library has handed the last replies to the screens (on its 0 ms timer, as in `answersDrawn`);
 * and again while what those replies drew started new loads. A test that ends with it leaves no
 * reply to come after it, and no screen that changes outside `act`.
 */
export async function screenLoadsDrawn(): Promise<void> {
  for (let round = 0; round < LOAD_ROUNDS_LIMIT; round += 1) {
    await act(async () => {
      await waitUntil(() => screenLoadsUnderWay() === 0, 'the screen loads to end');
      await afterTimersOf(0);
      await afterTimersOf(0);
    });
    if (screenLoadsUnderWay() === 0) return;
  }
  throw new Error(`The screen loads kept starting again, ${LOAD_ROUNDS_LIMIT} times`);
}
