import { labelsFor } from '@/labels';
import { readStoredNow } from '@/platform/storedNow';
import { startTopStripLoad } from '@/screens/catalogue/parts/home/productStrips';
import { restoredStateNow } from '@/store/restoredNow';
import type { RootState } from '@/store/types';
import { FIRST_LAUNCH_KEY } from '@/store/deviceKeys';
import { savedLocale } from '../savedLocale';

/**
 * Starts, from the restored state, what the first screen (the home tab) loads first when it
 * mounts: the request then runs while the navigators and the home are drawn, and the home takes
 * its reply rather than sending the request again.
 */
export function startFirstScreenLoads(state: RootState): void {
  startTopStripLoad(state);
}

/**
 * The same, while the app's code is still being evaluated, before anything is drawn: where the
 * saved state can be read at once (the browser), from the state and labels the restore will put
 * in force. Its reply is then in hand when the home mounts, and the home's first drawing shows
 * the top strip's products. Not on the first launch, which restarts; where storage answers only
 * later (phones), the load starts once the store is restored.
 */
export function startFirstScreenLoadsNow(): void {
  if ((readStoredNow(FIRST_LAUNCH_KEY) ?? null) === null) return;
  const state = restoredStateNow();
  if (!state) return;
  const locale = savedLocale(state);
  startTopStripLoad(state, labelsFor(locale.translations, locale.language));
}
