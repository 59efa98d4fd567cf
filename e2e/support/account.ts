import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../../demo-shop/src/seed';
import type { LoggedRequest } from '../../demo-shop/src/types';
import type { DemoShopClient } from '../../demo-shop/src/client';
import {
  expectStartLoadsSent,
  initialUser,
  inFront,
  SAVED_STATE_KEY,
  savedState,
  startApp,
} from './app';
import { expect, type LoadCounter } from './fixtures';
import { shopCall } from './shopApi';
export { openRoute } from './app';

// Set-up and reading helpers of the customer account's browser tests.

export type DemoAccount = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];

/** The session the shop gives `account` at sign-in, as the store keeps it. */
export async function sessionOf(
  origin: string,
  account: DemoAccount = DEMO_ACCOUNTS.main,
): Promise<Record<string, unknown>> {
  return shopCall<Record<string, unknown>>(
    origin,
    'ZovCustomerLogIn',
    {},
    { email: account.email, password: account.password },
  );
}

/** Device storage of a customer signed in earlier: the session and its addresses. */
export async function signedInStorage(
  origin: string,
  account: DemoAccount = DEMO_ACCOUNTS.main,
  changes: Record<string, unknown> = {},
): Promise<Record<string, string>> {
  const session = await sessionOf(origin, account);
  const user = initialUser({
    userModel: session,
    customer_address: session.customer_address,
    ...changes,
  });
  return { [SAVED_STATE_KEY]: savedState({ user }) };
}

/** Starts the app with `account` signed in (from device storage), then clears the request log. */
export async function startSignedIn(
  page: Page,
  loads: LoadCounter,
  shop: DemoShopClient,
  origin: string,
  account: DemoAccount = DEMO_ACCOUNTS.main,
): Promise<void> {
  await startApp(page, loads, { storage: await signedInStorage(origin, account) });
  await expectStartLoadsSent(shop);
  await shop.clearLog();
}

export async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Account').click();
  await expect(inFront(page, 'screen-Account')).toBeVisible();
}

export function toast(page: Page): Locator {
  return page.getByTestId('toast-message');
}

/** The alert in front, and its OK button. */
export function appAlert(page: Page): Locator {
  return page.getByTestId('app-alert');
}

export async function dismissAlert(page: Page, text?: string | RegExp): Promise<void> {
  if (text !== undefined) await expect(appAlert(page)).toContainText(text);
  await page.getByTestId('app-alert-ok').click();
}

/** The requests of the log to `resource`, in order. */
export function requestsTo(log: LoggedRequest[], resource: string): LoggedRequest[] {
  return log.filter((request) => request.resource === resource);
}

/** The text parts of a multipart request as [name, value] pairs, in order. */
export function formOf(request: LoggedRequest): Array<[string, string]> {
  return (request.parts ?? []).map((part) => [part.name, part.value ?? '']);
}

/** Waits until the shop has received `count` requests to `resource`; gives them. */
export async function expectRequests(
  shop: DemoShopClient,
  resource: string,
  count: number,
): Promise<LoggedRequest[]> {
  await expect
    .poll(async () => requestsTo(await shop.log(), resource).length, {
      message: `${count} request(s) to ${resource}`,
    })
    .toBe(count);
  return requestsTo(await shop.log(), resource);
}

/** Console lines of the page, collected from now on. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
