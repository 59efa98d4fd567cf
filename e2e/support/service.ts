import type { FrameLocator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../../demo-shop/src/seed';
import { initialUser, inFront, SAVED_STATE_KEY, savedState } from './app';
import { shopCall } from './shopApi';
export { requestsOf, queryValue } from './requests';
export { openRoute } from './app';

// Helpers of the customer-service screens' browser tests.

/** The addresses the app has opened outside itself so far, in order. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as { __velqoraOpenedLinks?: string[] }).__velqoraOpenedLinks ?? [],
  );
}

/** The document of the content page in front. */
export function contentFrame(page: Page): FrameLocator {
  return page
    .locator('iframe[data-testid="html-document-frame"]:not([aria-hidden="true"] *)')
    .contentFrame();
}

/** The saved store of a customer signed in as `account` (the main demo customer by default). */
export async function signedInStorage(
  origin: string,
  account: { email: string; password: string } = DEMO_ACCOUNTS.main,
  changes: Record<string, unknown> = {},
): Promise<Record<string, string>> {
  const session = await shopCall<Record<string, unknown>>(
    origin,
    'ZovCustomerLogIn',
    {},
    { email: account.email, password: account.password },
  );
  return {
    [SAVED_STATE_KEY]: savedState({ user: initialUser({ userModel: session, ...changes }) }),
  };
}

/** The title in the app bar of the screen in front. */
export function titleInFront(page: Page) {
  return inFront(page, 'header-title');
}
