import { type FakeBrowser, installFakeBrowser, removeFakeBrowser } from './testing/fakeBrowser';

type StartSideWeb = typeof import('./startSide.web');

let browser: FakeBrowser;
beforeEach(() => {
  browser = installFakeBrowser();
});
afterEach(removeFakeBrowser);

/** Loads the module as a page load does, with the direction chosen for this load. */
function loadPage(direction: 'rtl' | 'ltr'): StartSideWeb {
  browser.localStorage.setItem('velqora.layoutDirection', direction);
  let loaded: StartSideWeb | undefined;
  jest.isolateModules(() => {
    // As the browser build resolves it.
    jest.doMock('./layoutDirection', () => jest.requireActual('./layoutDirection.web'));
    loaded = jest.requireActual<StartSideWeb>('./startSide.web');
  });
  return loaded!;
}

describe('the start of a line in the browser', () => {
  // The browser does not swap left and right as a phone does: the start is named by its side.
  it.each([
    ['rtl', 'right'],
    ['ltr', 'left'],
  ] as const)('in a %s layout is the %s', (direction, side) => {
    const page = loadPage(direction);
    expect(page.textStart).toEqual({ textAlign: side });
    expect(page.inputTextStart()).toEqual({ textAlign: side });
  });
});
