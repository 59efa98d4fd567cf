import { useEffect } from 'react';

import { testHooksEnabled } from '@/platform/testHooks';
import type { Id } from '@/service/records';

declare global {
  interface Window {
    /**
     * Test builds, while the checkout is open: makes a saved address the cart's delivery address
     * the way the address list does when the customer chooses it there.
     */
    __velqoraCheckout?: { chooseAddress(id_address: Id): Promise<boolean> };
  }
}

/** Offers the browser tests the address list's choice while the checkout is open. */
export function useCheckoutTestHooks(chooseAddress: (id_address: Id) => Promise<boolean>): void {
  useEffect(() => {
    if (!testHooksEnabled() || typeof window === 'undefined') return;
    const hooks = { chooseAddress };
    window.__velqoraCheckout = hooks;
    return () => {
      if (window.__velqoraCheckout === hooks) delete window.__velqoraCheckout;
    };
  }, [chooseAddress]);
}
