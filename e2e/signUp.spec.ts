/*
 * Drives the sign-up and password-reset forms and compares what the user sees with the requests
 * the shop has logged. The navigation helpers build on one another: the account tab leads to
 * sign-in, and sign-in leads on to sign-up or reset, each step waiting for its screen before the
 * next one acts. They need a started app, so startApp runs before them in the tests. The
 * registration tests set their shop scenario even earlier, because the app picks its settings up
 * from the shop.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { it as labels } from '../src/labels/it';
import {
  appAlert,
  dismissAlert,
  expectRequests,
  formOf,
  openAccountTab,
  requestsTo,
  toast,
} from './support/account';
import { inFront, readSavedState, startApp } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * The blank in the first name and the apostrophe in the last name are there to pass through the
 * form unchanged; the refusal test below compares both with the fields sent.
 */
const NEW = {
  first_name: 'Anna Maria',
  last_name: "D'Amico",
  email: 'anna.damico@velqora.example',
  password: 'Nuova1234',
};

async function openSignIn(page: Page) {
  await openAccountTab(page);
  await inFront(page, 'account-sign-in').click();
  await expect(inFront(page, 'screen-LoginScreen')).toBeVisible();
}

async function openSignUp(page: Page) {
  await openSignIn(page);
  await inFront(page, 'login-signup').click();
  await expect(inFront(page, 'screen-SignupScreen')).toBeVisible();
}

/**
 * The confirmation defaults to the password in the same fields, so overriding the password alone
 * keeps the two equal: password 'abc' is confirmed with 'abc'. Pass the third argument only to
 * make them differ.
 */
async function fillSignUp(page: Page, fields: typeof NEW, confirm = fields.password) {
  await inFront(page, 'signup-first-name').fill(fields.first_name);
  await inFront(page, 'signup-last-name').fill(fields.last_name);
  await inFront(page, 'signup-email').fill(fields.email);
  await inFront(page, 'signup-password').fill(fields.password);
  await inFront(page, 'signup-confirm-password').fill(confirm);
}

/** Ticks the terms box and closes the terms window it opens. */
async function acceptTerms(page: Page) {
  await inFront(page, 'signup-terms').click();
  await expect(page.getByTestId('terms-modal')).toBeVisible();
  await page.getByTestId('terms-close').click();
  // Callers tap the submit button next, so the window has to be gone before this returns.
  await expect(page.getByTestId('terms-modal')).toHaveCount(0);
}

test.describe('sign-up', () => {
  test('the button waits for five filled fields and the terms; ticking opens the terms, unticking does not', async ({
    page,
    loads,
  }) => {
    await startApp(page, loads);
    await openSignUp(page);
    await expect(inFront(page, 'header-title')).toHaveText('Brenvik');
    await expect(inFront(page, 'header-cart')).toBeDisabled();
    // A locator is looked up afresh at each expectation, so this one constant follows the button
    // as it switches between enabled and disabled.
    const submit = inFront(page, 'signup-submit');

    // The first name holds two blanks and the other four fields hold real text, which leaves the
    // unticked terms box as the one thing that keeps the button disabled.
    await fillSignUp(page, { ...NEW, first_name: '  ' });
    await expect(submit).toBeDisabled();
    await inFront(page, 'signup-terms').click();
    await expect(page.getByTestId('terms-modal')).toContainText(
      'Accetto i Termini e Condizioni e la privacu Policy.',
    );
    // Back (Escape in the browser) closes the window and leaves the box ticked.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('terms-modal')).toHaveCount(0);
    await expect(inFront(page, 'screen-SignupScreen')).toBeVisible();
    await expect(inFront(page, 'signup-terms')).toHaveAttribute('aria-checked', 'true');
    // A first name of blanks counts as filled.
    await expect(submit).toBeEnabled();

    // The fields stay as they were, so the button going back to disabled is due to the terms
    // alone.
    await inFront(page, 'signup-terms').click();
    await expect(inFront(page, 'signup-terms')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('terms-modal')).toHaveCount(0);
    await expect(submit).toBeDisabled();
    // The opposite case: terms accepted but one field empty. The box was unticked just above, so
    // acceptTerms ticks it and finds its window; called on a ticked box it would untick it and
    // wait for a window that does not open.
    await inFront(page, 'signup-last-name').fill('');
    await acceptTerms(page);
    await expect(submit).toBeDisabled();
  });

  test('inline notes only inform: an invalid address and a weak password still go to the shop, which refuses', async ({
    page,
    loads,
    shop,
  }) => {
    await startApp(page, loads);
    await openSignUp(page);
    // The confirmation becomes 'abc' as well, so the mismatch toast does not get in the way and
    // the request goes out.
    await fillSignUp(page, { ...NEW, email: 'anna@velqora', password: 'abc' });
    await expect(inFront(page, 'screen-SignupScreen')).toContainText(labels.email_is_invalid);
    await expect(inFront(page, 'screen-SignupScreen')).toContainText('Almeno 8 lettere o cifre');
    await acceptTerms(page);
    await inFront(page, 'signup-submit').click();
    await dismissAlert(page, 'Invalid email address.');
    const [request] = await expectRequests(shop, 'ZovCustomerRegister', 1);
    // The whole list is compared, order included: the confirmation is not sent, and enable goes
    // along although the form has no input for it here.
    expect(formOf(request)).toEqual([
      ['first_name', NEW.first_name],
      ['last_name', NEW.last_name],
      ['email', 'anna@velqora'],
      ['password', 'abc'],
      ['enable', '1'],
    ]);
    // The screen and its values stay for a correction.
    await expect(inFront(page, 'signup-email')).toHaveValue('anna@velqora');
  });

  test('passwords that differ get the toast and send nothing', async ({ page, loads, shop }) => {
    await startApp(page, loads);
    await openSignUp(page);
    await fillSignUp(page, NEW, 'Altra1234');
    await expect(inFront(page, 'screen-SignupScreen')).toContainText('Le password non coincidono');
    await acceptTerms(page);
    await inFront(page, 'signup-submit').click();
    await expect(toast(page)).toHaveText('Password does not match');
    // The log is read after the toast has shown, since the toast tells that the tap was handled;
    // read sooner, an empty log would prove nothing.
    expect(requestsTo(await shop.log(), 'ZovCustomerRegister')).toEqual([]);
  });

  test("a known e-mail is refused with the shop's message, the values kept", async ({
    page,
    loads,
  }) => {
    await startApp(page, loads);
    await openSignUp(page);
    // This address belongs to a seeded demo account, so the shop already knows it; the other
    // values are new.
    await fillSignUp(page, { ...NEW, email: DEMO_ACCOUNTS.main.email });
    await acceptTerms(page);
    await inFront(page, 'signup-submit').click();
    await expect(appAlert(page)).toContainText(labels.eror);
    await dismissAlert(page, 'already been registered');
    await expect(inFront(page, 'signup-first-name')).toHaveValue(NEW.first_name);
  });

  // Runs the same flow once per value of the setting, giving two separately named tests.
  for (const registrationfields of [false, true]) {
    test(`a registration goes back to sign-in ${registrationfields ? 'silently' : 'with the alert'} while registrationfields is ${registrationfields}; one request for a double tap`, async ({
      page,
      loads,
      shop,
    }) => {
      // Has to come before startApp, so that the settings fetched at start already carry the
      // patched value.
      await shop.scenario({ name: 'settings-patch', set: { registrationfields } });
      await startApp(page, loads);
      // Waits until the fetched setting is in the saved state. Without this the form could be sent
      // while the app still runs on earlier settings, and the alert check would depend on timing.
      await expect
        .poll(async () => (await readSavedState(page)).ui?.settings)
        .toMatchObject({ registrationfields });
      await openSignUp(page);
      await fillSignUp(page, NEW);
      await acceptTerms(page);
      // Holds the reply back for 600 ms so that the second tap of the double click lands while the
      // first request is still under way. With an instant reply the screen might already have
      // changed, and the guard against a second request would go untested.
      await shop.fault({ resource: 'ZovCustomerRegister', kind: 'delay', delayMs: 600 });
      await inFront(page, 'signup-submit').dblclick();

      await expect(inFront(page, 'screen-LoginScreen')).toBeVisible();
      if (registrationfields) await expect(appAlert(page)).toHaveCount(0);
      else await dismissAlert(page, labels.account_registered);
      expect(requestsTo(await shop.log(), 'ZovCustomerRegister')).toHaveLength(1);
      // Registered, not signed in.
      expect((await readSavedState(page)).user.userModel).toBeNull();
    });
  }

  test('the sign-in link leads back to the sign-in screen', async ({ page, loads }) => {
    await startApp(page, loads);
    await openSignUp(page);
    await inFront(page, 'signup-sign-in').click();
    await expect(inFront(page, 'screen-LoginScreen')).toBeVisible();
    // Going back from sign-in reaches the account tab, which shows that the link returned to the
    // existing sign-in screen and left no sign-up screen underneath.
    await inFront(page, 'header-back').click();
    await expect(inFront(page, 'screen-Account')).toBeVisible();
  });
});

test.describe('password reset', () => {
  async function openReset(page: Page) {
    await openSignIn(page);
    await inFront(page, 'login-forgot').click();
    await expect(inFront(page, 'screen-ForgotPasswordScreen')).toBeVisible();
  }

  test('a known address: back to sign-in with the alert', async ({ page, loads, shop }) => {
    await startApp(page, loads);
    await openReset(page);
    await expect(inFront(page, 'header-title')).toHaveText('Forgot Password');
    await expect(inFront(page, 'forgot-submit')).toBeDisabled();
    await inFront(page, 'forgot-email').fill(DEMO_ACCOUNTS.main.email);
    await inFront(page, 'forgot-submit').click();
    await expect(inFront(page, 'screen-LoginScreen')).toBeVisible();
    await dismissAlert(page, labels.reset_mail_send);
    const [request] = await expectRequests(shop, 'ZovCustomerForgotPassword', 1);
    // The address is the only field of the request.
    expect(formOf(request)).toEqual([['email', DEMO_ACCOUNTS.main.email]]);
  });

  test('any text is sent; a refusal keeps the screen and shows the incorrect-address alert', async ({
    page,
    loads,
    shop,
  }) => {
    await startApp(page, loads);
    await openReset(page);
    // A word without an @ is enough to enable the button; the form does not judge the address.
    await inFront(page, 'forgot-email').fill('nessuno');
    await expect(inFront(page, 'forgot-submit')).toBeEnabled();
    await inFront(page, 'forgot-submit').click();
    // The alert text is two labels joined by a blank, so a change to either label changes what is
    // expected here.
    await dismissAlert(page, `${labels.incorrect} ${labels.email}`);
    await expect(inFront(page, 'forgot-email')).toHaveValue('nessuno');
    // One logged request shows that the text was sent and not stopped in the form.
    await expectRequests(shop, 'ZovCustomerForgotPassword', 1);
  });
});
