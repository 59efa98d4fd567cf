/*
 * Checks openLink in the browser against a fake window: web pages go to window.open, tel:, mailto:
 * and sms: addresses to location.href, and refused ones to neither. The second group follows the
 * list kept on window.__velqoraOpenedLinks, switching a global flag and an environment variable
 * before openLink is called and resetting them after each test.
 */
import { openLink } from './links.web';
import { type FakeBrowser, installFakeBrowser, removeFakeBrowser } from './testing/fakeBrowser';

let browser: FakeBrowser;
beforeEach(() => {
  browser = installFakeBrowser();
});
afterEach(removeFakeBrowser);

describe('openLink in the browser', () => {
  it.each(['https://shop.example/page', 'HTTP://shop.example/'])(
    'opens %s in a new tab',
    async (url) => {
      await expect(openLink(url)).resolves.toBe(true);
      expect(browser.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
      // The app's own page has to stay where it was; only the new tab goes to the address.
      expect(browser.location.href).toBe('http://127.0.0.1/');
    },
  );

  it.each(['tel:+390612345', 'mailto:info@shop.example', 'sms:+390612345'])(
    'hands %s to the browser in place',
    async (url) => {
      await expect(openLink(url)).resolves.toBe(true);
      expect(browser.location.href).toBe(url);
      expect(browser.open).not.toHaveBeenCalled();
    },
  );

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'shop/page',
    '',
  ])('follows no other address: %j', async (url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openLink(url)).resolves.toBe(false);
    expect(browser.open).not.toHaveBeenCalled();
    expect(browser.location.href).toBe('http://127.0.0.1/');
    warn.mockRestore();
  });
});

describe('the record of opened links', () => {
  const setDevelopment = (on: boolean) => Object.assign(globalThis, { __DEV__: on });
  const warn = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  beforeEach(() => {
    // openLink appends to a list that already exists, so entries left from an earlier test would
    // show up in this one.
    delete window.__velqoraOpenedLinks;
  });
  afterEach(() => {
    delete window.__velqoraOpenedLinks;
    delete process.env.EXPO_PUBLIC_VELQORA_TEST_HOOKS;
    setDevelopment(true);
  });

  it('a test build lists each address opened, in order, and none it refused', async () => {
    // With __DEV__ off, the variable set next is what turns the record on; the last test leaves it
    // unset and gets no list.
    setDevelopment(false);
    process.env.EXPO_PUBLIC_VELQORA_TEST_HOOKS = '1';
    const quiet = warn();
    await openLink(' https://shop.example/a ');
    await openLink('javascript:alert(1)');
    await openLink('tel:+390612345');
    await openLink('https://shop.example/a');
    quiet.mockRestore();
    // The first address is recorded trimmed, the refused one is missing because it never reaches
    // `opened`, and the repeated one is listed twice.
    expect(window.__velqoraOpenedLinks).toEqual([
      'https://shop.example/a',
      'tel:+390612345',
      'https://shop.example/a',
    ]);
  });

  it('other builds keep no record', async () => {
    setDevelopment(false);
    await openLink('https://shop.example/a');
    expect(browser.open).toHaveBeenCalledTimes(1);
    // The list is created only when a first address is recorded, so undefined, not an empty array,
    // means that nothing was kept.
    expect(window.__velqoraOpenedLinks).toBeUndefined();
  });
});
