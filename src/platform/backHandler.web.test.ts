/*
 * Drives the back handlers through a fake browser's Escape key and back button, checking the order
 * they are asked in, the extra history entry and the keys that are left alone. The handler list
 * lives in the module and outlasts a test, and listeners are added only when it is empty, so each
 * test has to end with its handlers removed.
 */
import { onHardwareBack } from './backHandler.web';
import { type FakeBrowser, installFakeBrowser, removeFakeBrowser } from './testing/fakeBrowser';

let browser: FakeBrowser;
beforeEach(() => {
  browser = installFakeBrowser();
});
afterEach(removeFakeBrowser);

describe('back requests in the browser', () => {
  it.each([
    ['Escape', () => browser.pressKey('Escape')],
    ['the browser back button', () => browser.pressBack()],
  ])('%s asks the latest handler first and stops at the one that deals with it', (_c, press) => {
    const first = jest.fn(() => true);
    const declines = jest.fn(() => false);
    const latest = jest.fn(() => true);
    const offs = [onHardwareBack(first), onHardwareBack(declines), onHardwareBack(latest)];

    press();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(declines).not.toHaveBeenCalled();

    // With `latest` gone, the press reaches `declines`, whose false passes the request on to
    // `first`.
    offs[2]();
    press();
    expect(declines).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);

    // This calls `offs[2]` a second time; its handler is no longer in the list, so nothing
    // happens.
    offs.forEach((off) => off());
    press();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('other keys are no back request', () => {
    const handler = jest.fn(() => true);
    const off = onHardwareBack(handler);
    browser.pressKey('Enter');
    expect(handler).not.toHaveBeenCalled();
    off();
  });

  it('keeps one history entry of its own on top while handlers are registered', () => {
    const offA = onHardwareBack(() => true);
    const offB = onHardwareBack(() => true);
    // The page's entry plus the extra one; the second registration finds the mark and pushes
    // nothing.
    expect(browser.history.length).toBe(2);

    browser.pressBack();
    browser.pressBack();
    // Each press is taken by the handlers, so the page's own entry is put back every time.
    expect(browser.history.length).toBe(2);
    expect(browser.history.state).toEqual({ velqoraBack: true });

    offA();
    offB();
    // No handler is left to put the extra entry back, so the press pops it and 1 remains.
    // Registering again pushes a new one, which removing the handler does not take away, hence 2.
    browser.pressBack();
    expect(browser.history.length).toBe(1);
    onHardwareBack(() => true)();
    expect(browser.history.length).toBe(2);
  });

  it('a handler that removes itself while dealing with the request is not asked again', () => {
    const handler = jest.fn(() => {
      off();
      return true;
    });
    const off = onHardwareBack(handler);
    // The handler empties the list and so takes the listeners off; the back press then finds
    // nobody to ask.
    browser.pressKey('Escape');
    browser.pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('Escape while something has focus', () => {
  // Removed after each test, failed or not, so that no handler outlives its test.
  const offs: Array<() => void> = [];
  afterEach(() => offs.splice(0).forEach((off) => off()));

  it.each([
    ['a text box, which keeps its keys from going up the page', 1, { focus: 'text box' }],
    ['a text box, while an input method composes', 0, { focus: 'text box', composing: true }],
    ['a native select, whose list Escape closes', 0, { focus: 'select' }],
  ] as const)('%s: %i back request(s)', (_case, requests, press) => {
    const handler = jest.fn(() => true);
    offs.push(onHardwareBack(handler));
    browser.pressKey('Escape', press);
    expect(handler).toHaveBeenCalledTimes(requests);
  });

  it('is no back request once a listener before it has used the key', () => {
    const usesEscape = (event: Event) => event.preventDefault();
    // Added before `onHardwareBack` adds its own listener, also for the capture phase, so this one
    // runs first and the key arrives there already marked as used.
    window.addEventListener('keydown', usesEscape, true);
    const handler = jest.fn(() => true);
    offs.push(onHardwareBack(handler));
    browser.pressKey('Escape', { focus: 'text box' });
    expect(handler).not.toHaveBeenCalled();
  });
});
