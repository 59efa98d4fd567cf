import { useCallback, useRef, useState } from 'react';

import { ownPageAddress } from '@/platform/webView';
import type { PayPalPayment } from '@/store/types';

/** Where PayPal sends the buyer back: after an approval, and after a cancel. */
export const PAYPAL_RETURN = ownPageAddress('/return');
export const PAYPAL_CANCEL = ownPageAddress('/cancel');

export interface ApprovalPage {
  /** The payment the page approves. */
  payment: PayPalPayment;
  url: string;
}

/** How the customer left PayPal's approval page: approved, cancelled there, or closed it (back). */
export type ApprovalAnswer = 'approved' | 'cancelled' | 'closed';

/**
 * PayPal's approval page while it is shown: `show(page)` opens it and resolves with the
 * customer's answer, once, when the view reaches PayPal's return or cancel address or is closed;
 * the view closes then. Web views report an address more than once: only the first answer
 * counts.
 */
export function useApprovalPage() {
  const [page, setPage] = useState<ApprovalPage | null>(null);
  const waiting = useRef<((answer: ApprovalAnswer) => void) | null>(null);

  const show = useCallback(
    (next: ApprovalPage) =>
      new Promise<ApprovalAnswer>((resolve) => {
        waiting.current = resolve;
        setPage(next);
      }),
    [],
  );

  const answer = useCallback((given: ApprovalAnswer) => {
    const resolve = waiting.current;
    waiting.current = null;
    setPage(null);
    resolve?.(given);
  }, []);

  /** Each address the view reaches: true for PayPal's return and cancel addresses, taken over. */
  const onAddress = useCallback(
    (url: string): boolean => {
      const cancelled = url.includes(PAYPAL_CANCEL);
      if (!cancelled && !url.includes(PAYPAL_RETURN)) return false;
      if (waiting.current) answer(cancelled ? 'cancelled' : 'approved');
      return true;
    },
    [answer],
  );

  /** Back in the view: it closes. */
  const close = useCallback(() => answer('closed'), [answer]);

  return { page, show, onAddress, close };
}
