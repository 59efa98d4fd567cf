import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { CARRIERS } from '../demo-shop/src/seed';
import { DEFAULT_TRANSLATIONS } from '../demo-shop/src/seed/settings';
import { inFront, openDrawer } from './support/app';
import { fillCart, goToCheckout, TWO_LINES } from './support/checkout';
import { expect, test } from './support/fixtures';
import { startInArabic } from './support/locale';

const AR = DEFAULT_TRANSLATIONS.ar;

test('in Arabic the side menu and the checkout read the shop\u2019s Arabic labels; fixed texts stay', async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  await fillCart(shop, TWO_LINES, { email: DEMO_ACCOUNTS.arabic.email });
  await startInArabic(page, loads, demoShop.origin);

  await openDrawer(page);
  await expect(page.getByTestId('side-menu-currencies')).toContainText(AR.select_currency);
  await expect(page.getByTestId('side-menu-languages')).toContainText(AR.select_language);
  await expect(page.getByTestId('side-menu-cms')).toContainText(AR.about);
  // The account deletion row is a fixed text of the menu, the same in every language.
  await expect(page.getByTestId('side-menu-delete-account')).toContainText(
    'Elimina il tuo account',
  );
  await page.keyboard.press('Escape');

  await goToCheckout(page);
  const free = CARRIERS.find((carrier) => carrier.price === 0)!;
  await expect(inFront(page, 'checkout-carriers-options-row').first()).toHaveText(
    `${free.name.ar} (${AR.free})`,
  );
  await expect(inFront(page, 'checkout-footer-button')).toHaveText(AR.payNow);
  // The link to change the address is a fixed text of the checkout.
  await expect(inFront(page, 'checkout-address-change')).toHaveText('Modifica');
});
