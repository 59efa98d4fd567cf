/**
 * @jest-environment ./jest/webEnvironment.js
 */
import { Text } from 'react-native';

import { webRootForEachTest } from '../../jest/webRoot';
import { Screen } from './Screen';

// The browser build: React Native for Web into jsdom, and the platform's web files.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// `Screen` imports its hiding view by this path, so the swap makes it draw the web version, whose
// DOM attributes are checked below.
jest.mock('@/platform/hiddenView', () => jest.requireActual('@/platform/hiddenView.web'));

const web = webRootForEachTest();

/**
 * Leaving `hidden` undefined makes `Screen` draw a plain view; false still goes through the hiding
 * view.
 */
const tab = (hidden?: boolean) => (
  <Screen route={{ name: 'Categories' }} hidden={hidden}>
    <Text>Cucina</Text>
  </Screen>
);

describe('a tab’s screen in the browser', () => {
  test.each([
    ['behind another screen', true, true, 'true'],
    ['in front', false, false, null],
    ['of a screen that is no tab', undefined, false, null],
  ])('%s', async (_case, hidden, inert, ariaHidden) => {
    await web.show(tab(hidden));
    const outer = web.byTestId('screen-Categories')!;
    // The comparison turns an `inert` that was never set into false, so a plain view passes too.
    expect((outer as HTMLElement & { inert: boolean }).inert === true).toBe(inert);
    expect(outer.getAttribute('aria-hidden')).toBe(ariaHidden);
    expect(outer.querySelector('[role="main"]')?.textContent).toBe('Cucina');
  });

  test('comes back into reach once its tab is in front again', async () => {
    // Both draws give `hidden` a value, so the same hiding view stays mounted and has to undo its
    // own attributes.
    await web.show(tab(true));
    await web.show(tab(false));
    const outer = web.byTestId('screen-Categories') as HTMLElement & { inert: boolean };
    expect(outer.inert).toBe(false);
    expect(outer.getAttribute('aria-hidden')).toBeNull();
  });
});
