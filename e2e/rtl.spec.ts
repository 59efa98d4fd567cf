import type { Locator } from '@playwright/test';

import { CARRIERS, DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { DEFAULT_TRANSLATIONS } from '../demo-shop/src/seed/settings';
import { inFront, openDrawer, routeInFront } from './support/app';
import { fillCart, goToCheckout, openFilledCheckout, signIn, TWO_LINES } from './support/checkout';
import { expect, test } from './support/fixtures';
import { startInArabic } from './support/locale';
import { MAIN_SCREENS } from './support/screens';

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

// The FAQ's answers keep the left alignment of their own styles in either direction.
const KEPT_LEFT = '[data-testid^="faq-answer-"]';

/**
 * The texts in `scope` that do not stand at the start of their line: those with room beside a
 * line that is not flush with the side the layout starts on (centred texts are left out). Each
 * is named by its nearest test id and its text.
 */
function textsOffStart(scope: Locator, start: 'left' | 'right'): Promise<string[]> {
  return scope.evaluate(
    (root, [side, kept]) => {
      const SLACK = 1.5;
      const found: string[] = [];
      // react-native-web draws each text that stands in no other as a div with dir="auto".
      for (const element of Array.from(root.querySelectorAll<HTMLElement>('div[dir="auto"]'))) {
        if (element.closest('[aria-hidden="true"]') || element.closest(kept)) continue;
        const style = getComputedStyle(element);
        if (style.textAlign === 'center' || style.visibility !== 'visible') continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const left = box.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
        const right =
          box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
        const range = document.createRange();
        range.selectNodeContents(element);
        const lines = new Map<number, { left: number; right: number }>();
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width === 0) continue;
          const key = Math.round(rect.bottom);
          const line = lines.get(key) ?? { left: rect.left, right: rect.right };
          lines.set(key, {
            left: Math.min(line.left, rect.left),
            right: Math.max(line.right, rect.right),
          });
        }
        const off = [...lines.values()].some((line) => {
          if (line.right - line.left > right - left + SLACK) return false; // cut off: no room
          return side === 'right' ? right - line.right > SLACK : line.left - left > SLACK;
        });
        if (off) {
          const name = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
          found.push(`[${name}] ${element.innerText.slice(0, 40)}`);
        }
      }
      return found;
    },
    [start, KEPT_LEFT] as const,
  );
}

test.describe('in Arabic every text starts at the right, as on the phone', () => {
  for (const screen of MAIN_SCREENS) {
    test(screen.name, async ({ page, loads, shop, demoShop }) => {
      const session = await signIn(demoShop.origin, DEMO_ACCOUNTS.arabic);
      await fillCart(shop, TWO_LINES, { email: DEMO_ACCOUNTS.arabic.email });
      await startInArabic(page, loads, demoShop.origin);
      await screen.open(page, { id_customer: session.customer_info.id, id_cart: session.id_cart });
      expect(await textsOffStart(screen.scope(page), 'right')).toEqual([]);
    });
  }
});

test('in Italian the checkout\u2019s texts start at the left', async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  await openFilledCheckout(page, loads, shop, demoShop.origin);
  expect(await textsOffStart(routeInFront(page, 'ConfirmOrderScreen'), 'left')).toEqual([]);
});
