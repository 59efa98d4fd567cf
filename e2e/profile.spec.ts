/*
 * Browser tests of the profile form and the profile card. The form tests share a setup that signs
 * in the main demo customer and opens the form from the account tab; the card tests open their
 * route directly, twice signed in and once as a guest. They compare what the screen shows with the
 * requests the shop logged and, where it matters, with the state the app saved.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { it as labels } from '../src/labels/it';
import {
  consoleLines,
  dismissAlert,
  expectRequests,
  formOf,
  openAccountTab,
  openRoute,
  requestsTo,
  startSignedIn,
  toast,
} from './support/account';
import { APP_ORIGIN } from './support/env';
import { inFront, readSavedState, routeInFront, routesInPage, startApp } from './support/app';
import { expect, test } from './support/fixtures';

const main = DEMO_ACCOUNTS.main;

/**
 * Going through the account tab puts that tab beneath the form. The tests rely on this when they
 * press back, or expect the account screen after an update.
 */
async function openProfileForm(page: Page) {
  await openAccountTab(page);
  await inFront(page, 'account-profile').click();
  await expect(inFront(page, 'screen-UpdateProfileScreen')).toBeVisible();
}

const field = (page: Page, name: string) => inFront(page, `profile-${name}`);

test.describe('profile edit', () => {
  /** What the page logged to the console since it first loaded. */
  let lines: string[] = [];

  // Every test starts at the form of the main customer, signed in.
  test.beforeEach(async ({ page, loads, shop, demoShop }) => {
    // The console is followed from before the sign-in, so that the later check for the password
    // covers the sign-in too. Each test gets a list of its own.
    lines = consoleLines(page);
    await startSignedIn(page, loads, shop, demoShop.origin);
    await openProfileForm(page);
  });

  test('the checks come in order, each with its toast, and nothing is sent', async ({
    page,
    shop,
  }) => {
    await expect(inFront(page, 'header-title')).toHaveText(
      `${labels.update.toUpperCase()} ${labels.profile.toUpperCase()}`,
    );
    await expect(field(page, 'first-name')).toHaveValue(main.firstname);
    await expect(field(page, 'email-field')).toHaveValue(main.email);
    await expect(field(page, 'email-field')).not.toBeEditable();
    await expect(field(page, 'gender-1')).toHaveAttribute('aria-checked', 'true');

    await field(page, 'first-name').fill('');
    await field(page, 'last-name').fill('');
    // Each pair holds the toast expected now and the input that gets past that check. A single
    // space is enough for the first name and "x" for the password, as neither is judged further
    // before sending. The last pair fills nothing, because the terms box is handled after the
    // loop.
    const steps: Array<[string, () => Promise<void>]> = [
      ['Please enter your first name.', () => field(page, 'first-name').fill(' ')],
      ['Please enter your last name.', () => field(page, 'last-name').fill('Verdi')],
      ['Please enter your password.', () => field(page, 'current-password').fill('x')],
      ['Please accept terms and conditions.', async () => undefined],
    ];
    for (const [message, fill] of steps) {
      await field(page, 'submit').click();
      await expect(toast(page)).toHaveText(message);
      await fill();
    }
    // Two presses leave the box as it was.
    await field(page, 'terms').click();
    await field(page, 'terms').click();
    await field(page, 'submit').click();
    await expect(toast(page)).toHaveText('Please accept terms and conditions.');
    // After five presses of the button the log is still empty, so all these checks are made before
    // any request.
    expect(requestsTo(await shop.log(), 'ZovCustomerProfileUpdate')).toEqual([]);
  });

  test('an update without a new password sends none, once for a double tap; the tab shows the new names', async ({
    page,
    shop,
  }) => {
    await field(page, 'gender-2').click();
    await expect(field(page, 'gender-1')).toHaveAttribute('aria-checked', 'false');
    await field(page, 'first-name').fill('Marco');
    await field(page, 'last-name').fill('Rossetti');
    await field(page, 'current-password').fill(main.password);
    await field(page, 'terms').click();
    // The reply is held for 600 ms so that the second tap of the double click lands while the
    // first request is still open. With a quick reply the test could pass without proving
    // anything.
    await shop.fault({ resource: 'ZovCustomerProfileUpdate', kind: 'delay', delayMs: 600 });
    await field(page, 'submit').dblclick();

    await expect(toast(page)).toHaveText('User Updated Successfully');
    await expect(inFront(page, 'account-name')).toHaveText('Marco Rossetti');
    const requests = requestsTo(await shop.log(), 'ZovCustomerProfileUpdate');
    expect(requests).toHaveLength(1);
    // The full list is compared in order, so the absence of a `new_password` entry is checked here
    // as well.
    expect(formOf(requests[0])).toEqual([
      ['id_customer', String(main.id)],
      ['firstname', 'Marco'],
      ['lastname', 'Rossetti'],
      ['password', main.password],
      ['email', main.email],
      ['id_gender', '2'],
    ]);
    const saved = (await readSavedState(page)).user.userModel as Record<string, unknown>;
    // The gender is sent as the text "2" but saved as the number 2. Other keys of the saved
    // customer are ignored.
    expect(saved.customer_info).toMatchObject({ email: main.email, id_gender: 2 });
    expect(lines.join('\n')).not.toContain(main.password);
  });

  test('a new password goes first; each opening starts with empty passwords and the terms unticked', async ({
    page,
    shop,
  }) => {
    // These entries are typed but not submitted. After going back and opening the form again,
    // neither may have survived.
    await field(page, 'current-password').fill('Scritta1');
    await field(page, 'terms').click();
    await inFront(page, 'header-back').click();
    await inFront(page, 'account-profile').click();
    await expect(field(page, 'current-password')).toHaveValue('');
    await expect(field(page, 'terms')).toHaveAttribute('aria-checked', 'false');

    await field(page, 'current-password').fill(main.password);
    await field(page, 'new-password').fill('Nuovissima9');
    await field(page, 'terms').click();
    await field(page, 'submit').click();
    await expect(inFront(page, 'screen-Account')).toBeVisible();
    const [request] = await expectRequests(shop, 'ZovCustomerProfileUpdate', 1);
    // When there is a new password it takes the first place in the form, ahead of `id_customer`,
    // which leads when there is none.
    expect(formOf(request)[0]).toEqual(['new_password', 'Nuovissima9']);
  });

  test("a refused update shows the shop's message and the form's alert, keeping what was typed", async ({
    page,
  }) => {
    await field(page, 'first-name').fill('Marco');
    await field(page, 'current-password').fill('sbagliata');
    await field(page, 'terms').click();
    await field(page, 'submit').click();
    // Two alerts come one after the other, first the message of the shop and then the general one
    // of the form. Each has to be dismissed in this order before the fields are looked at.
    await dismissAlert(page, 'The current password is incorrect.');
    await dismissAlert(page, `${labels.something_went_wrong} ${labels.try_again}`);
    await expect(field(page, 'first-name')).toHaveValue('Marco');
    await expect(field(page, 'current-password')).toHaveValue('sbagliata');
  });

  test("the terms caption opens the shop's terms page", async ({ page }) => {
    await field(page, 'terms-link').click();
    // The list is undefined until a link has been opened, so the test polls until the one address
    // appears.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __velqoraOpenedLinks?: string[] }).__velqoraOpenedLinks,
        ),
      )
      .toEqual([`${APP_ORIGIN}/content/terms`]);
  });
});

test.describe('profile card', () => {
  test('shows the customer and opens the form, the orders and the addresses', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    await startSignedIn(page, loads, shop, demoShop.origin);
    await openRoute(page, 'ProfileScreen');
    await expect(inFront(page, 'profile-name')).toHaveText(`${main.firstname} ${main.lastname}`);
    await expect(inFront(page, 'profile-email')).toHaveText(main.email);
    // The initials are written out, unlike the name above, so changing the name of the demo
    // customer means changing this line too.
    await expect(inFront(page, 'initials-avatar')).toHaveText('MR');
    await expect(inFront(page, 'header-title')).toHaveText(labels.myProfile.toUpperCase());

    await inFront(page, 'profile-update').click();
    await expect(inFront(page, 'screen-UpdateProfileScreen')).toBeVisible();
    await inFront(page, 'header-back').click();
    // The log is emptied just before the tap, so the single order request counted below belongs to
    // this opening of the list.
    await shop.clearLog();
    await inFront(page, 'profile-orders').click();
    // The whole history of the customer, under its title.
    await expect(routeInFront(page, 'MyOrderScreen')).toBeVisible();
    await expect(inFront(page, 'header-title')).toHaveText(labels.myOrders.toUpperCase());
    await expect(inFront(page, 'order-card')).toHaveCount(6);
    const [orders] = await expectRequests(shop, 'GetCustomerOrders', 1);
    expect(orders.query).toContainEqual(['id_customer', String(main.id)]);
    await inFront(page, 'header-back').click();
    await inFront(page, 'profile-addresses').click();
    await expect(inFront(page, 'screen-CustomerAddressListScreen')).toBeVisible();
  });

  test('signing out revokes and signs out Google first, then signs out and goes back', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    // An init script runs before the scripts of the page, so it has to be added before
    // `startSignedIn` loads the app. It makes the app start with a Google account already signed
    // in.
    await page.addInitScript(() => {
      (window as unknown as Record<string, unknown>).__velqoraGoogleInit = {
        signedIn: { email: 'demo@velqora.example' },
      };
    });
    await startSignedIn(page, loads, shop, demoShop.origin);
    await openRoute(page, 'ProfileScreen');
    await inFront(page, 'profile-sign-out').click();
    await expect(toast(page)).toHaveText('User Logged Out Successfully');
    await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
    // The home screen must be the only route left, so that going back cannot lead to the profile
    // of the customer who signed out.
    await expect.poll(() => routesInPage(page)).toEqual(['HomeScreen']);
    await expectRequests(shop, 'ZovCustomerLogOut', 1);
    const calls = await page.evaluate(
      () => (window as unknown as { __velqoraGoogle: { calls: string[] } }).__velqoraGoogle.calls,
    );
    // The order matters: access is revoked while the Google account is still signed in, and only
    // then is it signed out.
    expect(calls).toEqual(['isSignedIn', 'revokeAccess', 'signOut']);
    // The saved state must have dropped the customer too, or the next start could bring the
    // session back.
    expect((await readSavedState(page)).user.userModel).toBeNull();
  });

  test('for a guest the card is empty and the rows lead to sign-in', async ({ page, loads }) => {
    await startApp(page, loads);
    await openRoute(page, 'ProfileScreen');
    // The card is still drawn for a guest, but with no text in it.
    await expect(inFront(page, 'profile-card')).toHaveText('');
    await inFront(page, 'profile-orders').click();
    await expect(inFront(page, 'screen-LoginScreen')).toBeVisible();
  });
});
