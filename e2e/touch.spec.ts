import type { Locator } from '@playwright/test';

import { startApp } from './support/app';
import { fillCart, signIn, signedInStorage, TWO_LINES } from './support/checkout';
import { expect, test } from './support/fixtures';
import { MAIN_SCREENS } from './support/screens';

/** The least touch area, in CSS pixels, each way. */
const MIN_TOUCH = 44;

/**
 * Every control in `scope` that does not take taps throughout a square of MIN_TOUCH pixels
 * centred on it: a point just inside the square's corners, edges or centre where a tap lands on
 * something else (react-native-web has no hit slop, so a small control reaches beyond what it
 * draws with a box of its own). Each control is scrolled into view first. Links inside the
 * shop's running text (spans) are left out: they are as tall as their line.
 */
function shortTouchAreas(scope: Locator): Promise<string[]> {
  return scope.evaluate((root, least) => {
    const ROLES =
      'button, a[href], [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"]';
    const pointer = (element: Element | null) =>
      !!element && getComputedStyle(element).cursor === 'pointer';
    // A control is an element with a control's role, or the outermost of a run of elements
    // with the pointer cursor.
    const controls = Array.from(root.querySelectorAll('*')).filter(
      (element): element is HTMLElement =>
        element instanceof HTMLElement &&
        element.tagName !== 'SPAN' &&
        !element.closest('[aria-hidden="true"]') &&
        (element.matches(ROLES) || (pointer(element) && !pointer(element.parentElement))),
    );
    const short: string[] = [];
    for (const control of controls) {
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const own = control.getBoundingClientRect();
      if (own.width === 0 || own.height === 0) continue;
      const [x, y] = [own.left + own.width / 2, own.top + own.height / 2];
      // 2 px inside the square's edges: the browser takes boxes at whole pixels when it finds
      // what a point lands on.
      const half = least / 2 - 2;
      const name = `[${control.closest('[data-testid]')?.getAttribute('data-testid') ?? control.innerText.slice(0, 20)}] ${Math.round(own.width)}×${Math.round(own.height)}`;
      for (const dx of [-half, 0, half]) {
        for (const dy of [-half, 0, half]) {
          if (x + dx < 0 || y + dy < 0 || x + dx > innerWidth || y + dy > innerHeight) continue;
          const hit = document.elementFromPoint(x + dx, y + dy);
          if (hit && control.contains(hit)) continue;
          const other = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName;
          short.push(
            `${name}: a tap ${Math.round(dx)},${Math.round(dy)} from its centre lands on [${other}]`,
          );
        }
      }
    }
    return short;
  }, MIN_TOUCH);
}

test.describe('every control takes taps in an area of at least 44 px square', () => {
  for (const screen of MAIN_SCREENS) {
    test(screen.name, async ({ page, loads, shop, demoShop }) => {
      const session = await signIn(demoShop.origin);
      await fillCart(shop, TWO_LINES);
      await startApp(page, loads, { storage: signedInStorage(session) });
      await screen.open(page, { id_customer: session.customer_info.id, id_cart: session.id_cart });
      expect(await shortTouchAreas(screen.scope(page))).toEqual([]);
    });
  }
});

/**
 * What a control draws: the box around its texts, pictures, and the boxes with a background (a
 * colour or a picture) or a border in it, as wide and as high as the page draws them (a touch area draws nothing).
 */
function drawnSize(control: Locator): Promise<[number, number]> {
  return control.evaluate((element) => {
    const boxes: DOMRect[] = [];
    const drawn = (style: CSSStyleDeclaration) =>
      style.backgroundImage !== 'none' ||
      !/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor) ||
      ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) =>
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          !/rgba\(0, 0, 0, 0\)|transparent/.test(
            style.getPropertyValue(`border-${side.toLowerCase()}-color`),
          ),
      );
    const walker = document.createTreeWalker(
      element,
      NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
    );
    for (let node: Node | null = element; node; node = walker.nextNode()) {
      if (node instanceof Text) {
        if (node.data.trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        boxes.push(range.getBoundingClientRect());
      } else if (node instanceof HTMLElement) {
        if (node.tagName === 'IMG' || drawn(getComputedStyle(node))) {
          boxes.push(node.getBoundingClientRect());
        }
      }
    }
    const left = Math.min(...boxes.map((box) => box.left));
    const right = Math.max(...boxes.map((box) => box.right));
    const top = Math.min(...boxes.map((box) => box.top));
    const bottom = Math.max(...boxes.map((box) => box.bottom));
    return [Math.round(right - left), Math.round(bottom - top)];
  });
}

// What the small controls draw, in the tests' window: their touch areas leave it as it was.
const DRAWN: Array<[screen: string, testId: string, size: [number, number]]> = [
  ['cart', 'quantity-spinner', [82, 30]],
  ['cart', 'quantity-minus', [14, 14]],
  ['cart', 'cart-line-remove', [22, 22]],
  ['cart', 'header-back', [26, 26]],
  ['home', 'header-menu', [24, 24]],
  ['home', 'header-cart', [24, 24]],
  ['product details', 'wish-heart', [26, 26]],
  ['product details', 'option-0-1', [133, 35]],
  ['product details', 'option-0-3', [133, 33]],
  ['wish list', 'wish-remove-3', [24, 24]],
  ['addresses', 'address-edit-1', [20, 20]],
  ['addresses', 'address-delete-1', [20, 20]],
  ['checkout', 'checkout-carriers-options-row', [183, 20]],
  ['checkout', 'checkout-carriers-heading', [373, 20]],
  ['product list', 'sort-button', [22, 22]],
  ['vouchers', 'voucher-code', [125, 26]],
  ['FAQ', 'faq-topic-0', [72, 38]],
];

test.describe('the touch areas leave what the small controls draw as it was', () => {
  for (const name of new Set(DRAWN.map(([screen]) => screen))) {
    test(name, async ({ page, loads, shop, demoShop }) => {
      const session = await signIn(demoShop.origin);
      await fillCart(shop, TWO_LINES);
      await startApp(page, loads, { storage: signedInStorage(session) });
      const screen = MAIN_SCREENS.find((each) => each.name === name)!;
      await screen.open(page, { id_customer: session.customer_info.id, id_cart: session.id_cart });
      const expected = DRAWN.filter(([screenName]) => screenName === name);
      const measured = [];
      for (const [, testId] of expected) {
        measured.push([
          name,
          testId,
          await drawnSize(screen.scope(page).getByTestId(testId).first()),
        ]);
      }
      expect(measured).toEqual(expected);
    });
  }
});
