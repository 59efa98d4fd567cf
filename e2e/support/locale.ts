import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, LANGUAGES } from '../../demo-shop/src/seed';
import { sessionOf } from './account';
import { initialUser, SAVED_STATE_KEY, savedState, startApp } from './app';
import type { LoadCounter } from './fixtures';
import { shopCall } from './shopApi';

// Set-up of the right-to-left tests: a customer who chose Arabic on an earlier visit.

/** Where the browser build keeps the layout direction chosen for the next start. */
export const LAYOUT_DIRECTION_KEY = 'velqora.layoutDirection';

const ARABIC = LANGUAGES.find((language) => language.iso_code === 'ar')!;

/**
 * Device storage of the Arabic demo customer, signed in, back after an earlier visit in Arabic:
 * the session, the language, currency and direction chosen, and the shop's settings as the home
 * tab saved them (so the labels are the shop's translation tables).
 */
export async function arabicCustomerStorage(origin: string): Promise<Record<string, string>> {
  const session = await sessionOf(origin, DEMO_ACCOUNTS.arabic);
  const settings = await shopCall<Record<string, unknown>>(origin, 'GetSettings', {
    id_language: ARABIC.id_lang,
  });
  const user = initialUser({
    userModel: session,
    customer_address: session.customer_address,
    language_code: ARABIC.iso_code,
    language_name_default: ARABIC.name,
    id_language_default: ARABIC.id_lang,
    isRTL: true,
  });
  return {
    [SAVED_STATE_KEY]: savedState({ user, ui: { settings } }),
    [LAYOUT_DIRECTION_KEY]: 'rtl',
  };
}

/** Starts the app as the Arabic customer of `arabicCustomerStorage`. */
export async function startInArabic(page: Page, loads: LoadCounter, origin: string) {
  await startApp(page, loads, { storage: await arabicCustomerStorage(origin) });
}
