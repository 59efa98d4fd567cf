/*
 * Drives the deletion of the main demo customer's account in a browser, from the side menu through
 * the confirmation window to each outcome. The shared setup starts the console capture, signs in
 * and opens the screen, so a test begins with the window still closed. The tests then compare two
 * views of the same action: what the page shows and which requests the shop logged. Faults are set
 * at the shop just before the click whose request should meet them.
 */
import type { Page } from '@playwright/test';

import demoSettings from '../demo-shop/demo-settings.json';
import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import {
  appAlert,
  consoleLines,
  expectRequests,
  requestsTo,
  startSignedIn,
} from './support/account';
import { inFront, openDrawer, readSavedState, routeInFront, routesInPage } from './support/app';
import { expect, test } from './support/fixtures';
import { shopCall } from './support/shopApi';

const main = DEMO_ACCOUNTS.main;
const modal = (page: Page) => page.getByTestId('delete-account-modal');

async function openDeletion(page: Page) {
  await openDrawer(page);
  await page.getByTestId('side-menu-delete-account').click();
  await expect(inFront(page, 'screen-UserAccountDelete')).toBeVisible();
  await expect(inFront(page, 'header-title')).toHaveText('Elimina account');
}

/** The home tab in front, and the deletion screen gone from the stack. */
async function expectHomeInFront(page: Page) {
  await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
  await expect.poll(() => routesInPage(page)).not.toContain('UserAccountDelete');
}

async function openConfirmation(page: Page) {
  await inFront(page, 'delete-account-open').click();
  await expect(modal(page)).toContainText("Sei sicuro di eliminare l'account?");
}

/** What the page logged to the console since it first loaded. */
let lines: string[] = [];

// Every test starts at the deletion screen of the main customer, signed in.
test.beforeEach(async ({ page, loads, shop, demoShop }) => {
  // Listening starts before the app loads, so the messages of the start and the sign-in are
  // covered too. The variable is assigned anew for each test.
  lines = consoleLines(page);
  await startSignedIn(page, loads, shop, demoShop.origin);
  await openDeletion(page);
});

test('No, the close glyph and back close the confirmation and send nothing', async ({
  page,
  shop,
}) => {
  await expect(inFront(page, 'screen-UserAccountDelete')).toContainText(
    'Hai bisogno di fare una pausa? Non preoccuparti, ci pensiamo noi..',
  );
  // The closers are functions, because each may act only after its own round has opened the window
  // again.
  for (const close of [
    () => page.getByTestId('delete-account-no').click(),
    () => page.getByTestId('delete-account-close').click(),
    () => page.keyboard.press('Escape'),
  ]) {
    await openConfirmation(page);
    await close();
    await expect(modal(page)).toHaveCount(0);
    await expect(inFront(page, 'screen-UserAccountDelete')).toBeVisible();
  }
  // One reading of the log after the three rounds covers them all.
  expect(requestsTo(await shop.log(), 'ZovCustomerDelete')).toEqual([]);
});

test("yes deletes with the build's token in the query, signs out and shows the home tab", async ({
  page,
  shop,
  demoShop,
}) => {
  await openConfirmation(page);
  // The reply is held for 600 ms so that the loader can be seen and the second click lands while
  // the first request is pending.
  await shop.fault({ resource: 'ZovCustomerDelete', kind: 'delay', delayMs: 600 });
  await page.getByTestId('delete-account-yes').click();
  await expect(page.getByTestId('delete-account-yes').getByTestId('loader')).toBeVisible();
  // `force` skips Playwright's wait for an enabled control, so the click is made even on a busy
  // button. The single request expected below shows that it sent nothing.
  await page.getByTestId('delete-account-yes').click({ force: true });

  await expectHomeInFront(page);
  await expect(modal(page)).toHaveCount(0);
  await expect(appAlert(page)).toHaveCount(0);
  const [request] = await expectRequests(shop, 'ZovCustomerDelete', 1);
  expect(request.method).toBe('POST');
  // Comparing the whole list of pairs also fixes their order and rules out further parameters.
  expect(request.query).toEqual([
    ['resource', 'ZovCustomerDelete'],
    ['id_customer', String(main.id)],
    ['token', demoSettings.ACCOUNT_DELETION_TOKEN],
  ]);
  expect(request.bodyText).toBe('');
  await expectRequests(shop, 'ZovCustomerLogOut', 1);
  // Polling allows the saved state to be written a little after the home tab shows.
  await expect.poll(async () => (await readSavedState(page)).user.userModel).toBeNull();
  // This sign-in goes straight to the shop, past the page: it proves that the account is gone
  // there, not merely forgotten by the app.
  await expect(
    shopCall(
      demoShop.origin,
      'ZovCustomerLogIn',
      {},
      { email: main.email, password: main.password },
    ),
  ).rejects.toThrow('Authentication failed.');
  expect(lines.join('\n')).not.toContain(demoSettings.ACCOUNT_DELETION_TOKEN);
});

test('a refusal leaves the confirmation open without a message; yes may be pressed again', async ({
  page,
  shop,
}) => {
  await openConfirmation(page);
  // The fault is used up by the first request: the second press below succeeds without clearing
  // it.
  await shop.fault({ resource: 'ZovCustomerDelete', kind: 'error-reply', message: 'No' });
  await page.getByTestId('delete-account-yes').click();
  await expectRequests(shop, 'ZovCustomerDelete', 1);
  // The label is back in place of the loader, so the button is ready for another press.
  await expect(page.getByTestId('delete-account-yes')).toHaveText('yes');
  await expect(modal(page)).toBeVisible();
  await expect(appAlert(page)).toHaveCount(0);
  expect((await readSavedState(page)).user.userModel).not.toBeNull();

  await page.getByTestId('delete-account-yes').click();
  await expectHomeInFront(page);
  // The log is not cleared in between, so the count is the refused request plus the accepted one.
  await expectRequests(shop, 'ZovCustomerDelete', 2);
});
