// The app's tests run in React Native's environment, where `window` is Node's global object. The
// browser files of src/platform are tested against this small stand-in for the parts of a
// browser they use; `installFakeBrowser` puts it on the global object, `removeFakeBrowser` takes
// it away again.

interface HistoryEntry {
  state: unknown;
}

export interface FakeBrowser {
  history: {
    readonly length: number;
    readonly state: unknown;
    pushState(state: unknown, title: string): void;
  };
  /** What a press of the browser's back button does: drops the top entry, then a popstate. */
  pressBack(): void;
  pressKey(key: string): void;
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

export function installFakeBrowser(): FakeBrowser {
  const events = new EventTarget();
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
    pressKey: (key) => {
      events.dispatchEvent(Object.assign(new Event('keydown'), { key }));
    },
    localStorage: fakeStorage(),
    document: { documentElement: { dir: '' } },
    location: { href: 'http://127.0.0.1/', reload: jest.fn() },
    open: jest.fn(() => null),
  };
  Object.assign(globalThis, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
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
