import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { it as labels } from '../src/labels/it';
import {
  appAlert,
  consoleLines,
  dismissAlert,
  expectRequests,
  formOf,
  openAccountTab,
  requestsTo,
  toast,
} from './support/account';
import {
  inFront,
  readSavedState,
  routeInFront,
  routesInPage,
  startApp,
  type StartOptions,
} from './support/app';
import { expect, type LoadCounter, test } from './support/fixtures';

const main = DEMO_ACCOUNTS.main;
const PUSH_TOKEN = 'e2e-push-token-7';

/** Opens the sign-in screen from the account tab, as a guest. */
async function openSignIn(page: Page) {
  await openAccountTab(page);
  await inFront(page, 'account-sign-in').click();
  await expect(inFront(page, 'screen-LoginScreen')).toBeVisible();
}

/** Starts the app as a guest (with `options` as startApp takes them) and opens the sign-in screen. */
async function startAtSignIn(page: Page, loads: LoadCounter, options?: StartOptions) {
  await startApp(page, loads, options);
  await openSignIn(page);
}

async function typeCredentials(page: Page, email: string, password: string) {
  await inFront(page, 'login-email').fill(email);
  await inFront(page, 'login-password').fill(password);
}

/** Back on the account tab, which now shows the customer. */
async function expectSignedInAs(page: Page, name: string) {
  await expect(inFront(page, 'account-name')).toHaveText(name);
  await expect(inFront(page, 'screen-LoginScreen')).toHaveCount(0);
}

test.describe('e-mail sign-in', () => {
  test('an empty field gets its toast and nothing is sent', async ({ page, loads, shop }) => {
    await startAtSignIn(page, loads);
    await expect(inFront(page, 'header-title')).toHaveText('Login');
    await expect(inFront(page, 'header-back')).toBeVisible();
    await expect(inFront(page, 'header-cart')).toBeEnabled();

    await inFront(page, 'login-submit').click();
    await expect(toast(page)).toHaveText(`${labels.please_enter_your} ${labels.email}`);
    await inFront(page, 'login-email').fill(main.email);
    await inFront(page, 'login-submit').click();
    await expect(toast(page)).toHaveText(`${labels.please_enter_your} ${labels.password}`);
    expect(requestsTo(await shop.log(), 'ZovCustomerLogIn')).toEqual([]);
  });

  test('a refused sign-in shows the alert and keeps the fields; nothing is trimmed or checked', async ({
    page,
    loads,
    shop,
  }) => {
    const lines = consoleLines(page);
    await startAtSignIn(page, loads);
    await typeCredentials(page, ` ${main.email} `, 'short');
    await inFront(page, 'login-submit').click();
    await dismissAlert(page, `${labels.incorrect} ${labels.email}/${labels.password}`);

    const [request] = await expectRequests(shop, 'ZovCustomerLogIn', 1);
    expect(formOf(request)).toEqual([
      ['email', ` ${main.email} `],
      ['password', 'short'],
    ]);
    await expect(inFront(page, 'login-email')).toHaveValue(` ${main.email} `);
    await expect(inFront(page, 'login-password')).toHaveValue('short');
    await expect(inFront(page, 'login-password')).toHaveAttribute('type', 'password');
    await inFront(page, 'login-password-toggle').click();
    await expect(inFront(page, 'login-password')).not.toHaveAttribute('type', 'password');
    expect(lines.join('\n')).not.toContain('short');
  });

  test('signs in, goes back and registers the saved push token with the e-mail; a second tap sends nothing', async ({
    page,
    loads,
    shop,
  }) => {
    const lines = consoleLines(page);
    await startAtSignIn(page, loads, { storage: { fcmToken: PUSH_TOKEN } });
    await typeCredentials(page, main.email, main.password);
    await shop.fault({ resource: 'ZovCustomerLogIn', kind: 'delay', delayMs: 800 });
    await inFront(page, 'login-submit').dblclick();
    await expect(inFront(page, 'login-submit').getByTestId('loader')).toBeVisible();
    await inFront(page, 'login-submit').click({ force: true });

    await expectSignedInAs(page, `${main.firstname} ${main.lastname}`);
    expect(requestsTo(await shop.log(), 'ZovCustomerLogIn')).toHaveLength(1);
    const [push] = await expectRequests(shop, 'ZovFirebaseDevice', 1);
    expect(push.query).toEqual(
      expect.arrayContaining([
        ['token', PUSH_TOKEN],
        ['email', main.email],
      ]),
    );
    const saved = (await readSavedState(page)).user;
    expect(saved.userModel).toMatchObject({ customer_info: { email: main.email } });
    expect(lines.join('\n')).not.toContain(main.password);
    expect(lines.join('\n')).not.toContain(PUSH_TOKEN);
  });

  // The table of the shop's answers: 1 and 0 go back whatever the settings say; true goes back
  // while the settings ask for no registration fields; for true with fields asked and for a
  // session marked false the customer is signed in too, and the screen goes back as well.
  for (const [flag, registrationfields] of [
    [1, true],
    [0, true],
    [true, false],
    [true, true],
    [false, false],
  ] as const) {
    test(`a sign-in answered ${flag} with registrationfields ${registrationfields} goes back signed in`, async ({
      page,
      loads,
      shop,
    }) => {
      await shop.scenario({ name: 'session-flags', registration_complete: flag });
      await shop.scenario({ name: 'settings-patch', set: { registrationfields } });
      await startApp(page, loads);
      // The settings in force are those the home tab has stored.
      await expect
        .poll(async () => (await readSavedState(page)).ui?.settings)
        .toMatchObject({ registrationfields });
      await openSignIn(page);
      await typeCredentials(page, main.email, main.password);
      await inFront(page, 'login-submit').click();
      await expectSignedInAs(page, `${main.firstname} ${main.lastname}`);
      await expect(appAlert(page)).toHaveCount(0);
    });
  }

  test('from a screen that sent a guest to sign in, signing in goes back to it', async ({
    page,
    loads,
  }) => {
    await startApp(page, loads);
    await inFront(page, 'product-card-5').first().click();
    await expect(inFront(page, 'product-name')).toHaveText('Maglietta Eclisse');
    // Adding to the cart is for customers: the guest is sent to sign in.
    await inFront(page, 'add-to-cart').click();
    await expect(routeInFront(page, 'LoginScreen')).toBeVisible();
    await typeCredentials(page, main.email, main.password);
    await inFront(page, 'login-submit').click();
    await expect(routeInFront(page, 'ProductDetailsScreen')).toBeVisible();
    await expect(inFront(page, 'product-name')).toHaveText('Maglietta Eclisse');
    await expect.poll(() => routesInPage(page)).toEqual(['HomeScreen', 'ProductDetailsScreen']);
    await expect.poll(async () => (await readSavedState(page)).user.userModel).not.toBeNull();
  });
});

/** Presses a sign-in button and answers the window it opens with `choose`. */
async function inPopup(page: Page, button: string, choose: (popup: Page) => Promise<void>) {
  const opened = page.waitForEvent('popup');
  await inFront(page, button).click();
  const popup = await opened;
  const closed = popup.waitForEvent('close');
  await choose(popup);
  await closed;
}

const pick = (text: string) => (popup: Page) =>
  popup.locator('a', { hasText: text }).first().click();

test.describe('Google sign-in', () => {
  test('an existing customer signs in with the account Google gives', async ({
    page,
    loads,
    shop,
  }) => {
    await startAtSignIn(page, loads, { storage: { fcmToken: PUSH_TOKEN } });
    await shop.clearLog();
    await inPopup(page, 'login-google', pick(main.email));
    await expectSignedInAs(page, `${main.firstname} ${main.lastname}`);
    const [request] = await expectRequests(shop, 'GetModulesSocialLogin', 1);
    expect(formOf(request)).toEqual([
      ['first_name', main.firstname],
      ['last_name', main.lastname],
      ['email', main.email],
    ]);
    await expectRequests(shop, 'ZovFirebaseDevice', 1);
  });

  test('a new person becomes a customer; a Google account signed in before is signed out first', async ({
    page,
    loads,
    shop,
  }) => {
    await page.addInitScript(() => {
      (window as unknown as Record<string, unknown>).__velqoraGoogleInit = {
        signedIn: { email: 'earlier@velqora.example', givenName: 'Earlier' },
      };
    });
    await startAtSignIn(page, loads);
    await inPopup(page, 'login-google', pick('sara.conti@velqora.example'));
    await expectSignedInAs(page, 'Sara Conti');
    const calls = await page.evaluate(
      () => (window as unknown as { __velqoraGoogle: { calls: string[] } }).__velqoraGoogle.calls,
    );
    expect(calls).toEqual(['configure', 'isSignedIn', 'signOut', 'hasPlayServices', 'signIn']);
    expect((await shop.state()).customers.map((c) => c.email)).toContain(
      'sara.conti@velqora.example',
    );
  });

  for (const [choice, message] of [
    ['Cancel', 'Google Sign In Cancelled'],
    ['Play services unavailable', 'Google Play Services are not availble on this device'],
    ['error 12500', `${labels.something_went_wrong} Error code: 12500`],
  ] as const) {
    test(`${choice} in the chooser shows "${message}" and sends nothing`, async ({
      page,
      loads,
      shop,
    }) => {
      await startAtSignIn(page, loads);
      await inPopup(page, 'login-google', pick(choice));
      await expect(toast(page)).toHaveText(message);
      await expect(inFront(page, 'screen-LoginScreen')).toBeVisible();
      expect(requestsTo(await shop.log(), 'GetModulesSocialLogin')).toEqual([]);
    });
  }

  test("the shop's refusal shows its message, then the screen's own alert", async ({
    page,
    loads,
    shop,
  }) => {
    await startAtSignIn(page, loads);
    await shop.fault({
      resource: 'GetModulesSocialLogin',
      kind: 'error-reply',
      message: 'Accesso social non attivo',
    });
    await inPopup(page, 'login-google', pick(main.email));
    await dismissAlert(page, 'Accesso social non attivo');
    await dismissAlert(page, labels.something_went_wrong);
    await expect(inFront(page, 'screen-LoginScreen')).toBeVisible();
  });
});

test.describe('Facebook sign-in', () => {
  for (const [person, email, firstName, lastName] of [
    ['Anna Maria Rossi', 'anna.maria.rossi@velqora.example', 'Anna', 'Maria Rossi'],
    ['Cher', 'cher@velqora.example', '', 'Cher'],
  ] as const) {
    test(`${person} signs in with the name split at its first blank`, async ({
      page,
      loads,
      shop,
    }) => {
      await startAtSignIn(page, loads);
      await shop.clearLog();
      await inPopup(page, 'login-facebook', pick(person));
      // The account tab shows the customer as the shop has them.
      await expect(inFront(page, 'account-name')).toContainText(lastName);
      const customer = (await shop.state()).customers.find((c) => c.email === email)!;
      await expect(inFront(page, 'account-name')).toHaveText(
        `${customer.firstname} ${customer.lastname}`,
      );
      const [graph] = await expectRequests(shop, 'graph:me', 1);
      expect(graph.url.split('?')[0]).toBe('/v2.5/me');
      expect(graph.query).toEqual(expect.arrayContaining([['fields', 'email,name']]));
      expect(graph.headers.authorization).toBeUndefined();
      const [request] = await expectRequests(shop, 'GetModulesSocialLogin', 1);
      expect(formOf(request)).toEqual([
        ['first_name', firstName],
        ['last_name', lastName],
        ['email', email],
      ]);
    });
  }

  test('a profile without an e-mail gets its toast and never reaches the shop', async ({
    page,
    loads,
    shop,
  }) => {
    await startAtSignIn(page, loads);
    await inPopup(page, 'login-facebook', pick('Paolo Neri'));
    await expect(toast(page)).toHaveText('Please link your Facebook account with an email.');
    await expectRequests(shop, 'graph:me', 1);
    expect(requestsTo(await shop.log(), 'GetModulesSocialLogin')).toEqual([]);
  });

  test('a cancelled dialog ends silently', async ({ page, loads, shop }) => {
    await startAtSignIn(page, loads);
    await shop.clearLog();
    await inPopup(page, 'login-facebook', (popup) => popup.locator('#cancel').click());
    await expect(inFront(page, 'screen-LoginScreen')).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    const log = await shop.log();
    expect([...requestsTo(log, 'graph:me'), ...requestsTo(log, 'GetModulesSocialLogin')]).toEqual(
      [],
    );
  });
});
