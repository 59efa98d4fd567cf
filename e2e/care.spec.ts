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

const cards = (page: Page) =>
  page.locator('[data-testid^="care-card-"]:not([aria-hidden="true"] *)');

test('three ways to reach the shop: its telephone and its e-mail open as links', async ({
  page,
  loads,
  shop,
}) => {
  await shop.scenario({
    name: 'settings-patch',
    set: { shop_phone: '+39 06 555 0101', shop_email: 'negozio@velqora-demo.example' },
  });
  await startApp(page, loads);
  await openCare(page);
  await expect(cards(page)).toHaveText([
    `Chiama${italian.callus_msg}Chiamaci`,
    `Email${italian.emailus_msg}Scrivici`,
    `Feed Back${italian.feedback_msg}${italian.contact_us}`,
  ]);
  await inFront(page, 'care-button-1').click();
  await inFront(page, 'care-button-2').click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['tel:+39 06 555 0101', 'mailto:negozio@velqora-demo.example']);
});

// In a test of its own: once the browser has handed tel: and mailto: addresses to the system,
// headless Chromium may drop the next click.
test('the contact card brings the contact-form tab to the front', async ({ page, loads }) => {
  await startApp(page, loads);
  await openCare(page);
  await inFront(page, 'care-button-3').click();
  await expect(routeInFront(page, 'ContactUsScreen')).toBeVisible();
  await expect(page.getByTestId('tab-ContactUsScreen')).toHaveAttribute('aria-selected', 'true');
});

test("without the shop's own telephone and e-mail, the build's are used", async ({
  page,
  loads,
  shop,
}) => {
  await shop.scenario({ name: 'settings-patch', set: { shop_phone: '', shop_email: '' } });
  await startApp(page, loads);
  await openCare(page);
  await expect(cards(page)).toHaveCount(3);
  await inFront(page, 'care-button-1').click();
  await inFront(page, 'care-button-2').click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual([`tel:${demoSettings.SHOP_PHONE}`, `mailto:${demoSettings.SHOP_EMAIL}`]);
});

test('a shop without a telephone shows the e-mail and the contact cards only', async ({
  page,
  loads,
  shop,
}) => {
  await shop.scenario({ name: 'settings-patch', set: { shop_phone: false } });
  await startApp(page, loads);
  await openCare(page);
  await expect(cards(page)).toHaveText([
    `Email${italian.emailus_msg}Scrivici`,
    `Feed Back${italian.feedback_msg}${italian.contact_us}`,
  ]);
});
