/**
 * @jest-environment ./jest/webEnvironment.js
 */
import { afterTimersOf } from '../../jest/waiting';
import type * as ScreenCode from './screenCode.web';

/** A fresh copy of the module (it keeps what was registered), with fetches the test settles. */
function load() {
  let code!: typeof ScreenCode;
  jest.isolateModules(() => {
    code = jest.requireActual('./screenCode.web');
  });
  const settle: Record<string, () => void> = {};
  const fetched: string[] = [];
  const fetchOf = (route: string) =>
    jest.fn(() => {
      fetched.push(route);
      return new Promise<void>((resolve) => (settle[route] = resolve));
    });
  const fetches = { Cart: fetchOf('Cart'), SearchScreen: fetchOf('SearchScreen') };
  code.registerScreenCode(fetches, ['SearchScreen', 'Cart']);
  return { code, fetches, fetched, settle };
}

/** Idle callbacks run only when the test says the page is idle. */
const idle: IdleRequestCallback[] = [];
function pageIdles() {
  const waiting = idle.splice(0);
  waiting.forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 }));
}
beforeEach(() => {
  idle.length = 0;
  window.requestIdleCallback = (callback) => idle.push(callback);
});

test('a press-in fetches the screen it names, and nothing for a name without code', () => {
  const { code, fetched } = load();
  code.prefetchScreen('Cart');
  code.prefetchScreen('HomeScreen');
  code.prefetchScreen('toString');
  expect(fetched).toEqual(['Cart']);
});

test('the likely screens are fetched one at a time, each when the page is idle, and only once', async () => {
  const { code, fetched, settle } = load();
  code.prefetchLikelyScreens();
  code.prefetchLikelyScreens();
  expect(fetched).toEqual([]);

  pageIdles();
  expect(fetched).toEqual(['SearchScreen']);
  // The next waits for this fetch to end, then for the page to be idle again.
  pageIdles();
  expect(fetched).toEqual(['SearchScreen']);
  settle.SearchScreen();
  await afterTimersOf(0);
  expect(fetched).toEqual(['SearchScreen']);
  pageIdles();
  expect(fetched).toEqual(['SearchScreen', 'Cart']);

  settle.Cart();
  await afterTimersOf(0);
  pageIdles();
  expect(fetched).toEqual(['SearchScreen', 'Cart']);
  expect(idle).toEqual([]);
});
