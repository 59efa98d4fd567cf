/*
 * Runs the browser's layout direction module against a fake window and document. The module reads
 * the saved direction once, while it is evaluated, so loadPage evaluates a new copy for each
 * simulated page load. Whatever a test needs in storage, a value or a failure, has to be in place
 * before that call, and a choice made on one copy shows only in copies loaded after it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type FakeBrowser, installFakeBrowser, removeFakeBrowser } from './testing/fakeBrowser';

type LayoutDirectionWeb = typeof import('./layoutDirection.web');

let browser: FakeBrowser;
beforeEach(() => {
  browser = installFakeBrowser();
});
afterEach(removeFakeBrowser);

/** Loads the module as a fresh page load does. */
function loadPage(): LayoutDirectionWeb {
  let loaded: LayoutDirectionWeb | undefined;
  // The callback runs synchronously with a module registry of its own, so `loaded` is set by the
  // time it is returned and no earlier copy is reused.
  jest.isolateModules(() => {
    loaded = jest.requireActual<LayoutDirectionWeb>('./layoutDirection.web');
  });
  return loaded!;
}

describe('layout direction in the browser', () => {
  it('a choice takes effect at the next load, as on a phone', () => {
    const first = loadPage();
    expect(first.isRTLLayout()).toBe(false);
    expect(browser.document.documentElement.dir).toBe('ltr');

    first.forceLayoutDirection(true);
    // The direction in force is a constant of this copy: saving 'rtl' changes neither it nor the
    // document.
    expect(first.isRTLLayout()).toBe(false);
    expect(browser.document.documentElement.dir).toBe('ltr');

    const second = loadPage();
    expect(second.isRTLLayout()).toBe(true);
    expect(browser.document.documentElement.dir).toBe('rtl');

    second.forceLayoutDirection(false);
    expect(loadPage().isRTLLayout()).toBe(false);
    expect(browser.document.documentElement.dir).toBe('ltr');
  });

  it.each(['RTL', 'true', '1'])(
    'a saved value %j other than "rtl" reads left to right',
    (saved) => {
      // The comparison is exact and case-sensitive, so even 'RTL' falls back to 'ltr'.
      browser.localStorage.setItem('velqora.layoutDirection', saved);
      expect(loadPage().isRTLLayout()).toBe(false);
    },
  );

  it('starts left to right when storage cannot be read, and a failed save is only logged', () => {
    // getItem runs during the load itself, so it must already throw when loadPage is called.
    jest.spyOn(browser.localStorage, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    jest.spyOn(browser.localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = loadPage();
    expect(page.isRTLLayout()).toBe(false);
    expect(() => page.forceLayoutDirection(true)).not.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('tells the views inside the root the direction in force', async () => {
    // The root's dir is fixed at load too, hence saving before loading.
    browser.localStorage.setItem('velqora.layoutDirection', 'rtl');
    const { LayoutDirectionRoot } = loadPage();
    await render(
      <LayoutDirectionRoot>
        <Text>inside</Text>
      </LayoutDirectionRoot>,
    );
    expect(screen.toJSON()).toMatchObject({ props: { dir: 'rtl' } });
  });
});
