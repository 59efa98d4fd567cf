// The app's tests run in React Native's environment, where `window` is Node's global object. The
// browser files of src/platform are tested against this small stand-in for the parts of a
// browser they use; `installFakeBrowser` puts it on the global object, `removeFakeBrowser` takes
// it away again.

interface HistoryEntry {
  state: unknown;
}

/** Where a key press is sent: the page itself, or an element with focus. */
export interface KeyPress {
  /**
   * The element that has focus: a text box of react-native-web, which stops every keydown from
   * going further up than the app's root; a native select; or none (the page).
   */
  focus?: 'text box' | 'select' | 'page';
  /** The key ends an input method's composition. */
  composing?: boolean;
}

export interface FakeBrowser {
  history: {
    readonly length: number;
    readonly state: unknown;
    pushState(state: unknown, title: string): void;
  };
  /** What a press of the browser's back button does: drops the top entry, then a popstate. */
  pressBack(): void;
  /**
   * A keydown: heard by the listeners for the way down (capture), then, unless the focused
   * element stops it, by those for the way back up.
   */
  pressKey(key: string, press?: KeyPress): void;
  localStorage: Storage;
  document: { documentElement: { dir: string } };
  location: { href: string; reload: jest.Mock };
  open: jest.Mock;
}

const INSTALLED = [
  'addEventListener',
  'removeEventListener',
  'dispatchEvent',
  'history',
  'localStorage',
  'document',
  'location',
  'open',
] as const;

function fakeStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

function isCapture(options: boolean | AddEventListenerOptions | undefined): boolean {
  return typeof options === 'boolean' ? options : options?.capture === true;
}

export function installFakeBrowser(): FakeBrowser {
  // Listeners for the way back up from an element (and for events of the window itself), and
  // those for the way down.
  const events = new EventTarget();
  const capturing = new EventTarget();
  const entries: HistoryEntry[] = [{ state: null }];
  const browser: FakeBrowser = {
    history: {
      get length() {
        return entries.length;
      },
      get state() {
        return entries[entries.length - 1].state;
      },
      pushState: (state) => void entries.push({ state }),
    },
    pressBack: () => {
      if (entries.length > 1) entries.pop();
      events.dispatchEvent(new Event('popstate'));
    },
    pressKey: (key, { focus = 'page', composing = false } = {}) => {
      const event = Object.assign(new Event('keydown', { cancelable: true }), {
        key,
        isComposing: composing,
        keyCode: composing ? 229 : 0,
      });
      const tagName = focus === 'text box' ? 'INPUT' : focus === 'select' ? 'SELECT' : 'BODY';
      Object.defineProperty(event, 'target', { value: { tagName } });
      capturing.dispatchEvent(event);
      if (focus !== 'text box') events.dispatchEvent(event);
    },
    localStorage: fakeStorage(),
    document: { documentElement: { dir: '' } },
    location: { href: 'http://127.0.0.1/', reload: jest.fn() },
    open: jest.fn(() => null),
  };
  Object.assign(globalThis, {
    addEventListener: (
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | AddEventListenerOptions,
    ) => (isCapture(options) ? capturing : events).addEventListener(type, listener, options),
    removeEventListener: (
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | EventListenerOptions,
    ) => (isCapture(options) ? capturing : events).removeEventListener(type, listener, options),
    dispatchEvent: events.dispatchEvent.bind(events),
    history: browser.history,
    localStorage: browser.localStorage,
    document: browser.document,
    location: browser.location,
    open: browser.open,
  });
  return browser;
}

export function removeFakeBrowser(): void {
  const global = globalThis as Record<string, unknown>;
  for (const name of INSTALLED) delete global[name];
}
