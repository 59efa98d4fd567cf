/**
 * @jest-environment ./jest/webEnvironment.js
 */
import { act, type ReactNode } from 'react';

import { AddressWebView } from './webView.web';

// `View` has to become a real DOM element here, since the tests look for the frame with
// `querySelector`.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

let root: Root;
let host: HTMLElement;
const onAddress = jest.fn(() => false);

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so `onAddress` goes on answering
  // false.
  onAddress.mockClear();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(async () => {
  // Unmounting comes before the host's removal, inside `act`, so that React finishes its cleanup
  // while the container is still in the document.
  await act(async () => root.unmount());
  host.remove();
});

async function show(uri: string): Promise<HTMLIFrameElement | null> {
  await act(async () =>
    root.render(<AddressWebView uri={uri} title="PayPal" onAddress={onAddress} testID="view" />),
  );
  return host.querySelector('iframe');
}

/** The frame loads a page: one the app can read (its own origin), or one it cannot. */
async function load(frame: HTMLIFrameElement, page: { href: string } | 'other origin') {
  // An own property hides the `contentWindow` getter that the frame inherits. It must be
  // configurable because one test loads three pages in the same frame, and each load defines it
  // anew.
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    get: () => ({
      get location() {
        // The throw happens when `location` is read, inside the component's `try`, so such a load
        // ends as a null address and no report.
        if (page === 'other origin') throw new DOMException('Blocked a frame', 'SecurityError');
        return page;
      },
    }),
  });
  // The event is dispatched by hand, after the page is in place, because the handler reads the
  // address as it runs.
  await act(async () => {
    frame.dispatchEvent(new Event('load'));
  });
}

describe('the web view in the browser', () => {
  it('opens the address in a frame and reports each page of its own origin twice', async () => {
    const frame = await show('https://www.sandbox.paypal.com/checkoutnow?token=AB');
    expect(frame?.getAttribute('src')).toBe('https://www.sandbox.paypal.com/checkoutnow?token=AB');
    expect(frame?.getAttribute('title')).toBe('PayPal');

    await load(frame!, 'other origin');
    expect(onAddress).not.toHaveBeenCalled();
    await load(frame!, { href: 'http://localhost/return?token=AB&PayerID=X' });
    expect(onAddress.mock.calls).toEqual([
      [{ url: 'http://localhost/return?token=AB&PayerID=X', loading: true }],
      [{ url: 'http://localhost/return?token=AB&PayerID=X', loading: false }],
    ]);
    // This address can be read but counts as no page, so the total stays at the two calls of the
    // load before.
    await load(frame!, { href: 'about:blank' });
    expect(onAddress).toHaveBeenCalledTimes(2);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', '', 'ftp://example.com/'])(
    'opens nothing for %p',
    async (uri) => {
      expect(await show(uri)).toBeNull();
    },
  );
});
