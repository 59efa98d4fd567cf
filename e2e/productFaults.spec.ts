/*
 * Tests how the product details screen copes when one of its requests goes wrong. Five subjects,
 * three loads and two taps, are crossed with six faults, which makes thirty tests. The loop at the
 * end arms the fault for the resource of the subject, sends the request, and then follows one of
 * two paths: a delay is checked while waiting and again once answered, and any other fault goes to
 * `failed`. Whatever happened, the header must still be visible at the end.
 */
import type { Page } from '@playwright/test';

import type { FaultSpec } from '../demo-shop/src/types';
import { inFront, startApp } from './support/app';
import { expect, test } from './support/fixtures';
import { details, openProductByPush, startSignedIn } from './support/productDetails';

/**
 * The fault and the timeout share this value: a reply held back for 10 seconds is waited for up to
 * 20.
 */
const DELAY_MS = 10_000;
/** Long enough for a reply held back DELAY_MS to come and be drawn. */
const AFTER_DELAY = { timeout: DELAY_MS + 10_000 };

/**
 * The resource is left out of these rows because the loop adds the one of each subject.
 */
const FAULTS: Array<[string, Omit<FaultSpec, 'resource'>]> = [
  ['HTTP 500', { kind: 'status', status: 500 }],
  ['an HTML page', { kind: 'not-json' }],
  ['status "error"', { kind: 'error-reply', message: 'Servizio sospeso' }],
  ['missing keys', { kind: 'missing-keys' }],
  ['a 10 s delay', { kind: 'delay', delayMs: DELAY_MS }],
  ['a dropped connection', { kind: 'drop' }],
];

const TRY_AGAIN = 'Qualcosa è andato storto! Prova di nuovo';

interface Subject {
  what: string;
  resource: string;
  /** The product opened; the fault is armed before it opens. */
  product: number;
  signedIn?: boolean;
  /** The tap that sends the request, for an action; none for a load. */
  act?: (page: Page) => Promise<void>;
  /** What the customer sees when the request fails. */
  failed: (page: Page) => Promise<void>;
  /** While the reply is held back. */
  waiting: (page: Page) => Promise<void>;
  /** Once the held-back reply has come. */
  answered: (page: Page) => Promise<void>;
}

const productShown = (page: Page) => expect(details(page, 'product-name')).toBeVisible();

/** The heading of the long description, with nothing under it. */
async function noDescription(page: Page) {
  await expect(details(page, 'product-description-heading')).toHaveText('Descrizione');
  await expect(page.getByTestId('product-description')).toHaveText('');
}

const SUBJECTS: Subject[] = [
  {
    what: 'the product',
    resource: 'GetProductsById',
    product: 5,
    // Without the product there is nothing to draw, so the whole screen gives way to the failure
    // panel, yet the way back stays. The retry must succeed, so the test counts on the fault being
    // spent on the first request.
    failed: async (page) => {
      await expect(details(page, 'load-failed')).toContainText('Qualcosa è andato storto!');
      await expect(details(page, 'product-skeleton')).toHaveCount(0);
      await expect(details(page, 'header-back')).toBeVisible();
      await details(page, 'load-retry').click();
      await productShown(page);
    },
    waiting: (page) => expect(details(page, 'product-skeleton')).toBeVisible(),
    answered: (page) => expect(details(page, 'product-name')).toBeVisible(AFTER_DELAY),
  },
  {
    what: 'the long description',
    resource: 'GetProductsDescription',
    product: 5,
    // A lost description is not announced. The product and the related products are still drawn,
    // and only the text under the heading is empty.
    failed: async (page) => {
      await productShown(page);
      await expect(details(page, 'related-products')).toBeVisible();
      await noDescription(page);
    },
    waiting: async (page) => {
      await productShown(page);
      await noDescription(page);
    },
    answered: (page) =>
      expect(details(page, 'product-description')).toContainText('Garanzia 2 anni', AFTER_DELAY),
  },
  {
    what: 'the related products',
    resource: 'GetModulesRelatedProduct',
    product: 5,
    // The description is awaited first, because the strip is also absent on a screen that has not
    // loaded yet.
    failed: async (page) => {
      await expect(details(page, 'product-description')).toContainText('Garanzia 2 anni');
      await expect(details(page, 'related-products')).toHaveCount(0);
    },
    waiting: async (page) => {
      await expect(details(page, 'product-description')).toContainText('Garanzia 2 anni');
      await expect(details(page, 'related-products')).toHaveCount(0);
    },
    answered: (page) => expect(details(page, 'related-products')).toBeVisible(AFTER_DELAY),
  },
  {
    what: 'adding to the cart',
    resource: 'AddCartData',
    product: 41,
    signedIn: true,
    act: (page) => details(page, 'add-to-cart').click(),
    // The alert is closed first; then the button must be ready for another try, with no sign that
    // the product was added.
    failed: async (page) => {
      await expect(page.getByTestId('app-alert')).toContainText(TRY_AGAIN);
      await page.getByTestId('app-alert-ok').click();
      await expect(details(page, 'add-to-cart')).toBeEnabled();
      await expect(details(page, 'added-to-cart')).toHaveCount(0);
    },
    // The disabled button keeps a second tap from sending the product again while the first reply
    // is out.
    waiting: async (page) => {
      await expect(details(page, 'add-to-cart')).toBeDisabled();
      await expect(details(page, 'add-to-cart').getByTestId('loader')).toBeVisible();
    },
    answered: (page) => expect(details(page, 'added-to-cart')).toBeVisible(AFTER_DELAY),
  },
  {
    what: 'the wish list',
    resource: 'GetModulesWishList',
    product: 5,
    signedIn: true,
    act: (page) => details(page, 'wish-heart').click(),
    // The heart may not stay ticked after a failure, and it must be enabled again so that the
    // customer can repeat the tap.
    failed: async (page) => {
      await expect(page.getByTestId('toast-message')).toHaveText(TRY_AGAIN);
      await expect(details(page, 'wish-heart')).not.toBeChecked();
      await expect(details(page, 'wish-heart')).toBeEnabled();
    },
    waiting: (page) => expect(details(page, 'wish-heart-busy')).toBeVisible(),
    answered: (page) => expect(details(page, 'wish-heart')).toBeChecked(AFTER_DELAY),
  },
];

test.describe('the product details screen when the shop fails', () => {
  for (const subject of SUBJECTS) {
    for (const [kind, fault] of FAULTS) {
      test(`${subject.what}: ${kind}`, async ({ page, loads, shop, demoShop }) => {
        if (subject.signedIn) await startSignedIn(page, loads, demoShop.origin);
        else await startApp(page, loads);
        if (subject.act) {
          // For an action the product opens undisturbed, and the fault is armed just before the
          // tap that should meet it.
          await openProductByPush(page, subject.product);
          await shop.fault({ resource: subject.resource, ...fault });
          await subject.act(page);
        } else {
          // A load sends its request as the screen opens, so the fault must come first. `shown:
          // false` is passed because the product may not appear at all when its own request fails.
          await shop.fault({ resource: subject.resource, ...fault });
          await openProductByPush(page, subject.product, { shown: false });
        }
        // A delayed reply does arrive in the end, so this fault is checked for waiting and then
        // success instead of failure.
        if (fault.kind === 'delay') {
          await subject.waiting(page);
          await subject.answered(page);
        } else {
          await subject.failed(page);
        }
        await expect(inFront(page, 'header')).toBeVisible();
      });
    }
  }
});
