import { startTopStripLoad } from '@/screens/catalogue/parts/home/productStrips';
import type { RootState } from '@/store/types';

/**
 * Starts, from the restored state, what the first screen (the home tab) loads first when it
 * mounts: the request then runs while the navigators and the home are drawn, and the home takes
 * its reply rather than sending the request again.
 */
export function startFirstScreenLoads(state: RootState): void {
  startTopStripLoad(state);
}
