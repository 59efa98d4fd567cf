import demoSettings from '../demo-shop/demo-settings.json';
import type { Page } from '@playwright/test';

import { expectStartLoadsSent, startApp } from './support/app';
import { APP_ORIGIN } from './support/env';
import { startDemoShop } from '../demo-shop/src/server';
import { expect, test } from './support/fixtures';

/** A shop call from the page, as the app makes it; "failed" when fetch or the body read fails. */
function callFromPage(page: Page, resource: string): Promise<string> {
  return page.evaluate(
    async ([name, token]) => {
      try {
        const reply = await fetch(`/zovapi?resource=${name}`, {
          headers: { Authorization: `Bearer ${token}` },
        });
        return `${reply.status} ${(await reply.text()).slice(0, 40)}`;
      } catch {
        return 'failed';
      }
    },
    [resource, demoSettings.SHOP_API_TOKEN] as const,
  );
}

/**
 * Waits until the app has sent the loads of its start: the side menu's, which go out last, just
 * after the first frame (the home's go out with it).
 */
test('a dropped connection fails the request in the browser, which does not send it again', async ({
  page,
  loads,
  shop,
}) => {
  await startApp(page, loads);
  await expectStartLoadsSent(shop);
  // A call first, so that the faulted one may go over a connection the browser already holds.
  expect(await callFromPage(page, 'GetLanguageList')).toMatch(/^200 /);
  await shop.clearLog();
  await shop.fault({ resource: 'GetCurrencyList', kind: 'drop' });

  expect(await callFromPage(page, 'GetCurrencyList')).toBe('failed');
  expect(await callFromPage(page, 'GetLanguageList')).toMatch(/^200 /);
  expect((await shop.log()).map((request) => request.resource)).toEqual([
    'GetCurrencyList',
    'GetLanguageList',
  ]);
});

test.describe('the control API', () => {
  test("answers the app's own pages", async ({ page, loads, shop }) => {
    await startApp(page, loads);
    await expectStartLoadsSent(shop);
    const status = await page.evaluate(async () => {
      const reset = await fetch('/__demo/reset', { method: 'POST' });
      const state = await fetch('/__demo/state');
      return [reset.status, state.status, Array.isArray((await state.json()).customers)];
    });
    expect(status).toEqual([200, 200, true]);
    expect(await shop.log()).toEqual([]);
  });

  test('gives a page of another local site neither the log nor a say', async ({ page, shop }) => {
    // Another server on the machine: a second demo shop, whose home page stands for any page.
    const elsewhere = await startDemoShop({ port: 0, quiet: true });
    try {
      await page.goto(`${elsewhere.origin}/`);
      const outcome = await page.evaluate(async (shopOrigin) => {
        const read = await fetch(`${shopOrigin}/__demo/log`).then(
          (reply) => reply.text(),
          () => 'refused',
        );
        // A post with a plain-text body needs no preflight: the shop hears it, whatever the page
        // may read of the reply.
        const posted = await fetch(`${shopOrigin}/__demo/faults`, {
          method: 'POST',
          headers: { 'Content-Type': 'text/plain' },
          body: JSON.stringify({ resource: '*', kind: 'status' }),
        }).then(
          (reply) => reply.status,
          () => 'refused',
        );
        return { read, posted };
      }, APP_ORIGIN);
      expect(outcome).toEqual({ read: 'refused', posted: 'refused' });
      expect((await shop.state()).faults).toEqual([]);
    } finally {
      await elsewhere.close();
    }
  });
});
