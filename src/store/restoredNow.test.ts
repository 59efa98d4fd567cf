/*
 * Checks that the synchronous early read gives the same state as the real redux-persist restore.
 * Each case feeds one raw text to both paths: the mocked readStoredNow hands it to
 * restoredStateNow, while restoredFrom writes it to AsyncStorage and restores a fresh store from
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredNow } from '@/platform/storedNow';
import { restoredStateNow } from './restoredNow';
import { createAppStore } from './store';

// The browser's storage, read at once: here the same storage the restore reads later.
jest.mock('@/platform/storedNow', () => ({ readStoredNow: jest.fn() }));

/**
 * Slices are JSON strings inside the outer JSON record, so they are encoded twice: slice({}) gives
 * the text '{}', not an object.
 */
const slice = (value: unknown) => JSON.stringify(value);
const apps: Array<ReturnType<typeof createAppStore>> = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  apps.splice(0).forEach((app) => app.persistor.pause());
  jest.restoreAllMocks();
});

/** What the store holds after its restore from `raw`, slice by slice. */
async function restoredFrom(raw: string | undefined) {
  if (raw !== undefined) await AsyncStorage.setItem('primary', raw);
  const app = createAppStore();
  apps.push(app);
  await new Promise<void>((resolve) => app.startRestore(resolve));
  // redux-persist keeps its own bookkeeping under _persist; the early read builds no such key, so
  // leaving it in would break the comparison.
  const { _persist, ...state } = app.store.getState() as unknown as Record<string, unknown>;
  return state;
}

describe('the restored state, read ahead of the restore', () => {
  it.each<[string, string | undefined]>([
    ['nothing saved', undefined],
    [
      'a returning customer: saved slices, each whole',
      JSON.stringify({
        user: slice({ id_language_default: 2, id_currency_default: 3, userModel: { id_cart: 9 } }),
        ui: slice({ settings: { new_products_status: '0' } }),
        catalog: slice({ categories: [] }),
        _persist: slice({ version: -1, rehydrated: true }),
      }),
    ],
    ['a slice that is not JSON, beside one that is', JSON.stringify({ user: '{', ui: slice({}) })],
    ['a saved store that is no record', '"just a text"'],
  ])('is what the restore puts in place: %s', async (_, raw) => {
    // Null means storage answered and holds nothing; undefined would mean it cannot answer at once
    // and make restoredStateNow return early.
    jest
      .mocked(readStoredNow)
      .mockImplementation((key) => (key === 'primary' ? (raw ?? null) : null));
    const ahead = restoredStateNow();
    expect(ahead).toEqual(await restoredFrom(raw));
  });

  it('is not there where storage answers only later', () => {
    jest.mocked(readStoredNow).mockReturnValue(undefined);
    expect(restoredStateNow()).toBeUndefined();
  });
});
