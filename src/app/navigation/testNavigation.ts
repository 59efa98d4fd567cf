import { testHooksEnabled } from '@/platform/testHooks';
import { navigate } from './navigationRef';
import type { NavigateArgs } from './routes';

declare global {
  interface Window {
    /**
     * Test builds: opens a route by name with its parameters, as the control that opens it
     * would (for a screen whose opener is not in this build yet, or is a long way round).
     */
    __velqoraNavigate?: (...args: NavigateArgs) => void;
  }
}

/** Offers the browser tests `window.__velqoraNavigate` in test builds; other builds get nothing. */
export function offerTestNavigation(): void {
  if (!testHooksEnabled() || typeof window === 'undefined') return;
  window.__velqoraNavigate = (...args) => navigate(...args);
}
