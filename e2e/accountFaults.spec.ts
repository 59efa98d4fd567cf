/*
 * Puts a table of screens through one common sequence of faults. Each entry knows how to reach its
 * screen, send its request and recognise the failed and the busy state; a loop turns each entry
 * into a test. Such a test starts the app once and sends the request against five failing replies
 * in a row, so every round begins with what the round before left on the screen. A sixth request
 * meets a held-up reply, during which a second tap must add nothing to the shop's log. The account
 * tab has a test of its own, because its requests go out by opening the tab and each kind of fault
 * needs a fresh start.
 */
import type { Page } from '@playwright/test';

import type { DemoShopClient } from '../demo-shop/src/client';
import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import type { FaultSpec } from '../demo-shop/src/types';
import { it as labels } from '../src/labels/it';
import {
  appAlert,
  consoleLines,
  expectRequests,
  openAccountTab,
  requestsTo,
  startSignedIn,
} from './support/account';
import { expectLoadsToSettle, expect, test } from './support/fixtures';
import { expectStartLoadsSent, inFront, startApp } from './support/app';

// Every account screen's main action against each kind of fault of the shop: the customer gets
// a message or the screen's empty state, what was typed stays, and the page never fails. While a
// reply is held up, the screen shows it is busy and a second tap sends nothing.

const SHOP_MESSAGE = 'Servizio sospeso';
/**
 * The sign-in, sign-up and profile cases type this value, and the generated tests look for it in
 * the console lines at the end.
 */
const PASSWORD = 'Segreta123';

/**
 * A delay is not among these kinds, because nothing fails: it is checked with `busy`, while
 * `failed` is called for these five alone.
 */
type Kind = 'status' | 'not-json' | 'error-reply' | 'missing-keys' | 'drop';
const KINDS: Kind[] = ['status', 'not-json', 'error-reply', 'missing-keys', 'drop'];

/**
 * Builds the shop's fault for a resource. Three kinds carry a value of their own (a status, a
 * message or a delay); the remaining ones need just the resource and the kind.
 */
function faultOf(resource: string, kind: Kind | 'delay'): FaultSpec {
  if (kind === 'status') return { resource, kind, status: 500 };
  if (kind === 'error-reply') return { resource, kind, message: SHOP_MESSAGE };
  // Ten seconds leave room for the busy check, the second tap and another reading of the log
  // before the reply arrives.
  if (kind === 'delay') return { resource, kind, delayMs: 10_000 };
  return { resource, kind };
}

/** Dismisses the alerts that show, one after the other; gives their texts. */
async function alertTexts(page: Page, count: number): Promise<string[]> {
  const texts: string[] = [];
  for (let shown = 0; shown < count; shown++) {
    // The next alert is awaited only after the one before was dismissed, so the texts come back in
    // the order in which the alerts appeared.
    await expect(appAlert(page)).toBeVisible();
    texts.push((await appAlert(page).textContent()) ?? '');
    await page.getByTestId('app-alert-ok').click();
  }
  // No alert may be left, which makes `count` an exact number: one alert more than expected fails
  // here.
  await expect(appAlert(page)).toHaveCount(0);
  return texts;
}

/**
 * The contract between a screen and the loop below. `open` runs once in a test and `act` once for
 * each fault, so `failed` has to leave the screen ready for the next `act`, with its alerts
 * dismissed and the typed values still in place.
 */
interface FaultCase {
  screen: string;
  resource: string;
  /** Signed in as the main customer? */
  signedIn: boolean;
  /** Opens the screen and types what its action sends. */
  open(page: Page): Promise<void>;
  /** The main action; `again`: a tap on the control while it is busy (it may be disabled). */
  act(page: Page, again?: boolean): Promise<void>;
  /** What the customer is told once the failed reply is in (the alerts are dismissed). */
  failed(page: Page, kind: Kind): Promise<void>;
  /** While the reply is held up. */
  busy(page: Page): Promise<void>;
}

/**
 * Looks for the loader inside the control itself, so that a loader elsewhere on the screen does
 * not count as its busy state.
 */
const loaderIn = (page: Page, testID: string) => inFront(page, testID).getByTestId('loader');

async function openSignIn(page: Page) {
  await openAccountTab(page);
  await inFront(page, 'account-sign-in').click();
}

const CASES: FaultCase[] = [
  {
    screen: 'sign-in',
    resource: 'ZovCustomerLogIn',
    signedIn: false,
    open: async (page) => {
      await openSignIn(page);
      await inFront(page, 'login-email').fill(DEMO_ACCOUNTS.main.email);
      await inFront(page, 'login-password').fill(PASSWORD);
    },
    // On a first tap `again` is undefined, so Playwright waits until the button is enabled. From
    // the second fault on, this also shows that the failure before it released the button.
    act: (page, again) => inFront(page, 'login-submit').click({ force: again }),
    failed: async (page) => {
      // The kind is not looked at: the customer reads the same text about wrong details whatever
      // the fault was.
      const [text] = await alertTexts(page, 1);
      expect(text).toContain(`${labels.incorrect} ${labels.email}/${labels.password}`);
      await expect(inFront(page, 'login-password')).toHaveValue(PASSWORD);
    },
    busy: (page) => expect(loaderIn(page, 'login-submit')).toBeVisible(),
  },
  {
    screen: 'sign-up',
    resource: 'ZovCustomerRegister',
    signedIn: false,
    open: async (page) => {
      await openSignIn(page);
      await inFront(page, 'login-signup').click();
      // Each name completes a test id: `first-name` fills `signup-first-name`.
      for (const [name, value] of [
        ['first-name', 'Anna'],
        ['last-name', 'Neri'],
        ['email', 'anna.neri@velqora.example'],
        ['password', PASSWORD],
        ['confirm-password', PASSWORD],
      ]) {
        await inFront(page, `signup-${name}`).fill(value);
      }
      await inFront(page, 'signup-terms').click();
      await page.getByTestId('terms-close').click();
      // A tap while the window still slides away reaches the form and is lost when the window
      // gives the focus back: the customer taps once it has gone.
      await expect(page.getByTestId('terms-modal')).toHaveCount(0);
    },
    act: (page, again) => inFront(page, 'signup-submit').click({ force: again }),
    failed: async (page, kind) => {
      const [text] = await alertTexts(page, 1);
      expect(text).toContain(labels.eror);
      // Only this kind of reply carries a message from the shop; for the others the general error
      // text is all that is checked.
      if (kind === 'error-reply') expect(text).toContain(SHOP_MESSAGE);
      await expect(inFront(page, 'signup-email')).toHaveValue('anna.neri@velqora.example');
    },
    busy: (page) => expect(loaderIn(page, 'signup-submit')).toBeVisible(),
  },
  {
    screen: 'password reset',
    resource: 'ZovCustomerForgotPassword',
    signedIn: false,
    open: async (page) => {
      await openSignIn(page);
      await inFront(page, 'login-forgot').click();
      await inFront(page, 'forgot-email').fill(DEMO_ACCOUNTS.main.email);
    },
    act: (page, again) => inFront(page, 'forgot-submit').click({ force: again }),
    failed: async (page) => {
      const [text] = await alertTexts(page, 1);
      expect(text).toContain(`${labels.incorrect} ${labels.email}`);
      await expect(inFront(page, 'forgot-email')).toHaveValue(DEMO_ACCOUNTS.main.email);
    },
    busy: (page) => expect(loaderIn(page, 'forgot-submit')).toBeVisible(),
  },
  {
    screen: 'address form',
    resource: 'AddCustomerAddress',
    signedIn: true,
    open: async (page) => {
      await openAccountTab(page);
      await inFront(page, 'account-addresses').click();
      await inFront(page, 'address-add').click();
      // First and last name are not typed, since a new address starts with those of the signed-in
      // customer.
      for (const [name, value] of [
        ['company', 'ACME'],
        ['address', 'Via Po 3'],
        ['postal_code', '10121'],
        ['phone', '011'],
        ['city', 'Torino'],
      ]) {
        await inFront(page, `address-${name}`).fill(value);
      }
      // The country comes before the state, because choosing a country clears the state. For
      // Francia the state is a text field, so it can be typed on the next step.
      await inFront(page, 'address-country').click();
      await page.getByTestId('country-picker').getByText('Francia', { exact: true }).click();
      await inFront(page, 'address-state').fill('Rodano');
    },
    act: (page, again) => inFront(page, 'address-submit').click({ force: again }),
    failed: async (page, kind) => {
      // A failed request also shows the store's alert; a refusal only the form's.
      const texts = await alertTexts(page, kind === 'error-reply' ? 1 : 2);
      // The form's alert comes last in both cases: it is the only text after a refusal and the
      // second of two otherwise.
      expect(texts.at(-1)).toContain(`${labels.something_went_wrong} ${labels.try_again}`);
      await expect(inFront(page, 'address-city')).toHaveValue('Torino');
      await expect(inFront(page, 'address-state')).toHaveValue('Rodano');
    },
    busy: (page) => expect(loaderIn(page, 'address-submit')).toBeVisible(),
  },
  {
    screen: 'address list',
    resource: 'SetCartDataAddressDelivery',
    signedIn: true,
    open: async (page) => {
      await openAccountTab(page);
      await inFront(page, 'account-addresses').click();
    },
    // A tap posts the invoice address first and the delivery address after it. The fault is set on
    // the delivery post, so the invoice post still goes through in each round.
    act: (page, again) => inFront(page, 'address-select-1').click({ force: again }),
    failed: async (page, kind) => {
      // Here a refusal gives two alerts as well, the store's and then the list's, unlike in the
      // address form.
      const texts = await alertTexts(page, 2);
      if (kind === 'error-reply') expect(texts[0]).toContain(SHOP_MESSAGE);
      expect(texts[1]).toContain(`${labels.something_went_wrong} ${labels.try_again}`);
      await expect(inFront(page, 'screen-CustomerAddressListScreen')).toBeVisible();
    },
    // No loader is looked for in the list; being busy means here that the list stays in front
    // until the reply is in.
    busy: (page) => expect(inFront(page, 'screen-CustomerAddressListScreen')).toBeVisible(),
  },
  {
    screen: 'profile edit',
    resource: 'ZovCustomerProfileUpdate',
    signedIn: true,
    open: async (page) => {
      await openAccountTab(page);
      await inFront(page, 'account-profile').click();
      await inFront(page, 'profile-current-password').fill(PASSWORD);
      await inFront(page, 'profile-terms').click();
    },
    act: (page, again) => inFront(page, 'profile-submit').click({ force: again }),
    failed: async (page, kind) => {
      // Two alerts for every kind: the first has the shop's message when there is one, the second
      // is the screen's own.
      const texts = await alertTexts(page, 2);
      if (kind === 'error-reply') expect(texts[0]).toContain(SHOP_MESSAGE);
      expect(texts[1]).toContain(`${labels.something_went_wrong} ${labels.try_again}`);
      await expect(inFront(page, 'profile-current-password')).toHaveValue(PASSWORD);
    },
    busy: (page) => expect(loaderIn(page, 'profile-submit')).toBeVisible(),
  },
  {
    screen: 'account deletion',
    resource: 'ZovCustomerDelete',
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('header-menu').first().click();
      await page.getByTestId('side-menu-delete-account').click();
      // The confirmation is opened here and not in `act`, because a failed deletion leaves it
      // open: the next round presses yes again at once.
      await inFront(page, 'delete-account-open').click();
    },
    act: (page, again) => page.getByTestId('delete-account-yes').click({ force: again }),
    failed: async (page) => {
      // This screen reports a failure without any alert; the label replacing the loader is the
      // only sign that the reply is in.
      await expect(page.getByTestId('delete-account-yes')).toHaveText('yes');
      await expect(appAlert(page)).toHaveCount(0);
    },
    busy: (page) =>
      expect(page.getByTestId('delete-account-yes').getByTestId('loader')).toBeVisible(),
  },
  {
    screen: 'wish list',
    resource: 'GetModulesWishList',
    signedIn: true,
    open: (page) => openAccountTab(page),
    // The load when the screen opens is its main action; each kind opens it anew.
    act: async (page) => {
      // `count()` answers at once without waiting. In the first round the wish list is not open
      // and the step back is skipped; later rounds leave the screen first, so that opening it
      // loads again.
      if (await inFront(page, 'screen-WishListScreen').count())
        await inFront(page, 'header-back').click();
      await inFront(page, 'account-wish-list').click();
    },
    failed: async (page) => {
      await expect(inFront(page, 'empty-wishlist')).toBeVisible();
      await expect(appAlert(page)).toHaveCount(0);
    },
    // The empty view shows both while the load is pending and after it failed, so this check is
    // the same as the one in `failed`.
    busy: (page) => expect(inFront(page, 'empty-wishlist')).toBeVisible(),
  },
];

/** Runs the action once more while the held-up reply is pending: nothing more goes out. */
async function expectNoSecondRequest(shop: DemoShopClient, c: FaultCase, page: Page) {
  // The held-up request is already in the log at this point and is part of the number. If the log
  // began with none, five failed rounds and the delayed one make 6, and it must still be 6 after
  // the second tap.
  const before = requestsTo(await shop.log(), c.resource).length;
  await c.busy(page);
  // The wish list's action leaves the screen and opens it anew, which is a new load by design and
  // not a second tap on a busy control.
  if (c.screen !== 'wish list') await c.act(page, true);
  expect(requestsTo(await shop.log(), c.resource)).toHaveLength(before);
}

for (const c of CASES) {
  test(`the ${c.screen} under every fault of ${c.resource}`, async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    const lines = consoleLines(page);
    if (c.signedIn) await startSignedIn(page, loads, shop, demoShop.origin);
    else await startApp(page, loads);
    await c.open(page);
    for (const kind of KINDS) {
      // The log is not cleared between rounds, so each round counts from what is there: starting
      // from none, the third round finds 2 and expects 3.
      const before = requestsTo(await shop.log(), c.resource).length;
      await shop.fault(faultOf(c.resource, kind));
      await c.act(page);
      await expectRequests(shop, c.resource, before + 1);
      await c.failed(page, kind);
    }
    await shop.fault(faultOf(c.resource, 'delay'));
    const before = requestsTo(await shop.log(), c.resource).length;
    await c.act(page);
    await expectRequests(shop, c.resource, before + 1);
    await expectNoSecondRequest(shop, c, page);
    // Checked after all the faults, since a failed request is where typed values could easily end
    // up in an error message on the console.
    expect(lines.join('\n')).not.toContain(PASSWORD);
  });
}

test('the account tab under every fault of its content-page refresh', async ({
  page,
  loads,
  shop,
}) => {
  await startApp(page, loads);
  // Each start's own loads go out first, so that none of them meets the fault.
  await expectStartLoadsSent(shop);
  // `as const` keeps the literal type, so that `kind` still fits the parameter of `faultOf` and
  // does not widen to string.
  for (const kind of [...KINDS, 'delay' as const]) {
    // Cleared before the reload, so that the wait for the start's loads cannot be satisfied by
    // those of the round before.
    await shop.clearLog();
    await page.reload();
    await expectLoadsToSettle(page, loads, loads.count);
    await expectStartLoadsSent(shop);
    // Cleared once more, so that the single request expected below is the one sent by opening the
    // tab.
    await shop.clearLog();
    await shop.fault(faultOf('GetCmsPagesList', kind));
    await openAccountTab(page);
    await expectRequests(shop, 'GetCmsPagesList', 1);
    if (kind === 'error-reply') {
      const [text] = await alertTexts(page, 1);
      expect(text).toContain(SHOP_MESSAGE);
    }
    // The lists are asked for one after the other, so nothing is expected of the language list
    // while the first reply is held up.
    if (kind !== 'delay') {
      // The next lists are still refreshed.
      await expectRequests(shop, 'GetLanguageList', 1);
    }
    // Whatever the fault, and even during the delay, the tab shows its guest view.
    await expect(inFront(page, 'account-name')).toHaveText(labels.signIn);
    // Drops a fault that is still set before the next reload sends its own requests.
    await shop.clearFaults();
  }
});
