/*
 * Checks the customer-care screen: which contact cards it draws for given shop settings, and what
 * a tap on each one does. Each test patches the shop's settings where it needs to, starts the app
 * and goes through openCare, so its checks begin only once the title is in front. The patch has to
 * come before startApp, because the app asks for its settings as it starts.
 */
import type { Page } from '@playwright/test';

import demoSettings from '../demo-shop/demo-settings.json';
import { it as italian } from '../src/labels/it';
import { inFront, routeInFront, startApp } from './support/app';
import { expect, test } from './support/fixtures';
import { openRoute, openedLinks, titleInFront } from './support/service';

async function openCare(page: Page) {
  await openRoute(page, 'CustomerCare', { id_customer: 1, id_cart: 11, title: '' });
  await expect(titleInFront(page)).toHaveText('SERVIZIO CLIENTI');
}

/**
 * Cards inside an aria-hidden subtree are left out, so that counts and texts cover only what is
 * exposed to the user.
 */
const cards = (page: Page) =>
  page.locator('[data-testid^="care-card-"]:not([aria-hidden="true"] *)');

const SHOP_CONTACTS = { shop_phone: '+39 06 555 0101', shop_email: 'negozio@velqora-demo.example' };

test('three ways to reach the shop: call, e-mail and the contact form', async ({
  page,
  loads,
  shop,
}) => {
  await shop.scenario({ name: 'settings-patch', set: SHOP_CONTACTS });
  await startApp(page, loads);
  await openCare(page);
  // An array compares the number, the order and the whole text of the cards; each string is title,
  // message and button label run together.
  await expect(cards(page)).toHaveText([
    `Chiama${italian.callus_msg}Chiamaci`,
    `Email${italian.emailus_msg}Scrivici`,
    `Feed Back${italian.feedback_msg}${italian.contact_us}`,
  ]);
});

// The cards hand tel: and mailto: addresses to the phone and mail apps.
test.use({ opensOtherApps: true });

const LINK_CARDS = [
  {
    what: "the shop's telephone",
    set: SHOP_CONTACTS,
    button: 'care-button-1',
    link: 'tel:+39 06 555 0101',
  },
  {
    what: "the shop's e-mail",
    set: SHOP_CONTACTS,
    button: 'care-button-2',
    link: 'mailto:negozio@velqora-demo.example',
  },
  {
    what: "the build's telephone, the shop having none",
    set: { shop_phone: '', shop_email: '' },
    button: 'care-button-1',
    link: `tel:${demoSettings.SHOP_PHONE}`,
  },
  {
    what: "the build's e-mail, the shop having none",
    set: { shop_phone: '', shop_email: '' },
    button: 'care-button-2',
    link: `mailto:${demoSettings.SHOP_EMAIL}`,
  },
];

// Empty strings in the settings keep all three cards, with the build's own contacts filling in for
// the shop's.
for (const { what, set, button, link } of LINK_CARDS) {
  test(`the card of ${what} opens ${link}`, async ({ page, loads, shop, handedToApps }) => {
    await shop.scenario({ name: 'settings-patch', set });
    await startApp(page, loads);
    await openCare(page);
    await expect(cards(page)).toHaveCount(3);
    await inFront(page, button).click();
    await expect.poll(() => openedLinks(page)).toEqual([link]);
    // The browser handed it to the system (as an address, its spaces written %20).
    await expect.poll(() => handedToApps).toEqual([encodeURI(link)]);
  });
}

test('the contact card brings the contact-form tab to the front', async ({ page, loads }) => {
  await startApp(page, loads);
  await openCare(page);
  await inFront(page, 'care-button-3').click();
  await expect(routeInFront(page, 'ContactUsScreen')).toBeVisible();
  await expect(page.getByTestId('tab-ContactUsScreen')).toHaveAttribute('aria-selected', 'true');
});

test('a shop without a telephone shows the e-mail and the contact cards only', async ({
  page,
  loads,
  shop,
}) => {
  // The value false, unlike an empty string, takes the telephone card away instead of falling back
  // to the build's number.
  await shop.scenario({ name: 'settings-patch', set: { shop_phone: false } });
  await startApp(page, loads);
  await openCare(page);
  await expect(cards(page)).toHaveText([
    `Email${italian.emailus_msg}Scrivici`,
    `Feed Back${italian.feedback_msg}${italian.contact_us}`,
  ]);
});
