import { useAppDispatch, useAppSelector } from '../hooks';
import { fetchSettings } from '../operations';
import { useStoreLoad } from '../query';

// The shop settings live in the store (every screen reads them): the operation puts them there,
// and the stored ones stay when it fails.

/** The settings load's query key. */
export const SETTINGS_KEY = ['settings'] as const;

/**
 * Fetches the shop settings once per mount, in the language of that moment (read by the load,
 * not part of its key); `onEnd` runs when the fetch has ended, whether it succeeded or not.
 */
export function useSettingsLoad(onEnd: () => void) {
  const dispatch = useAppDispatch();
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  return useStoreLoad({
    key: SETTINGS_KEY,
    load: () => dispatch(fetchSettings(idLanguage)).finally(onEnd),
  });
}
