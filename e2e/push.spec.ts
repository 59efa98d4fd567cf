import type { Page } from '@playwright/test';

import type { DemoShopClient } from '../demo-shop/src/client';
import { inFront, routeInFront, routesInPage, setPushInit, startApp } from './support/app';
import { expect, test } from './support/fixtures';
import { contentFrame, queryValue, requestsOf, titleInFront } from './support/service';

type Delivery = 'deliverForeground' | 'deliverOpened' | 'deliverBackground';

async function deliver(page: Page, how: Delivery, message: unknown): Promise<void> {
  await page.evaluate(
    ([method, value]) => {
      const push = (window as unknown as { __velqoraPush: Record<Delivery, (m: unknown) => void> })
        .__velqoraPush;
      push[method as Delivery](value);
    },
    [how, message] as const,
  );
}

function modal(page: Page) {
  return page.getByTestId('notification-modal');
}

const NOTIFICATION = { title: 'Novità in negozio', body: 'Da vedere oggi' };

interface Target {
  kind: string;
  data: Record<string, string>;
  route: string;
  /** What the screen shows of the message, and what it asked the shop for. */
  shows: (page: Page, shop: DemoShopClient) => Promise<void>;
}

const TARGETS: Target[] = [
  {
    kind: 'a product',
    data: { type: 'Product', id: '5' },
    route: 'ProductDetailsScreen',
    // The message's id is the product asked for and shown.
    shows: async (page, shop) => {
      await expect(inFront(page, 'product-name')).toHaveText('Maglietta Eclisse');
      const asked = await requestsOf(shop, 'GetProductsById');
      expect(asked.map((request) => queryValue(request, 'id_product'))).toContain('5');
    },
  },
  {
    kind: 'a category',
    data: { type: 'category', id: '3', title: 'Abbigliamento', name: 'not the title' },
    route: 'ProductsScreen',
    shows: async (page, shop) => {
      await expect(inFront(page, 'header-title')).toHaveText('Abbigliamento');
      await expect
        .poll(async () =>
          (await shop.log()).some(
            (request) =>
              request.resource === 'GetProductsPretty' &&
              request.query.some(([key, value]) => key === 'id_category' && value === '3'),
          ),
        )
        .toBe(true);
    },
  },
  {
    kind: 'a content page',
    data: { type: 'CMS', id: '1', name: 'Consegna', title: 'Spedizioni' },
    route: 'CMSContentScreen',
    // The message's name is the title; its id is the page asked for.
    shows: async (page, shop) => {
      await expect(titleInFront(page)).toHaveText('CONSEGNA');
      await expect(contentFrame(page).locator('h2')).toHaveText('Spedizioni e consegne');
      await expect
        .poll(async () =>
          (await requestsOf(shop, 'GetCmsPagesContent')).map((r) => queryValue(r, 'id_cms')),
        )
        .toEqual(['1']);
    },
  },
];

async function expectScreen(page: Page, shop: DemoShopClient, target: Target) {
  await expect(routeInFront(page, target.route)).toBeVisible();
  await target.shows(page, shop);
  // Opened over the home tab, where the app was.
  expect(await routesInPage(page)).toEqual(['HomeScreen', target.route]);
}

test.describe('a push message naming', () => {
  for (const target of TARGETS) {
    const { kind, data } = target;
    test(`${kind} opens it from the notification window`, async ({ page, loads, shop }) => {
      await startApp(page, loads);
      await deliver(page, 'deliverForeground', { data, notification: NOTIFICATION });

      await expect(modal(page)).toBeVisible();
      await expect(modal(page)).toContainText(NOTIFICATION.title);
      await expect(modal(page)).toContainText(NOTIFICATION.body);
      await page.getByTestId('notification-modal-button').click();
      await expect(modal(page)).toHaveCount(0);
      await expectScreen(page, shop, target);
    });

    test(`${kind} opens it when its notification is tapped`, async ({ page, loads, shop }) => {
      await startApp(page, loads);
      await deliver(page, 'deliverOpened', { data, notification: NOTIFICATION });
      await expectScreen(page, shop, target);
      await expect(modal(page)).toHaveCount(0);
    });
  }

  test('a product opens it when the message arrives in the background', async ({
    page,
    loads,
    shop,
  }) => {
    await startApp(page, loads);
    await deliver(page, 'deliverBackground', { data: TARGETS[0].data });
    await expectScreen(page, shop, TARGETS[0]);
  });
});

test('the notification that launched the app is shown once start-up is over', async ({
  page,
  loads,
  shop,
}) => {
  const { data } = TARGETS[2];
  await setPushInit(page, { initialNotification: { data, notification: NOTIFICATION } });
  await startApp(page, loads);
  await expect(modal(page)).toBeVisible();
  await page.getByTestId('notification-modal-button').click();
  await expectScreen(page, shop, TARGETS[2]);
});

test('a newer message replaces the one shown', async ({ page, loads, shop }) => {
  await startApp(page, loads);
  await deliver(page, 'deliverForeground', { data: TARGETS[0].data, notification: NOTIFICATION });
  await expect(modal(page)).toContainText(NOTIFICATION.title);
  await deliver(page, 'deliverForeground', {
    data: TARGETS[1].data,
    notification: { title: 'Saldi', body: 'Fino a stasera' },
  });
  await expect(modal(page)).toContainText('Saldi');
  await expect(modal(page)).not.toContainText(NOTIFICATION.title);
  await page.getByTestId('notification-modal-button').click();
  await expectScreen(page, shop, TARGETS[1]);
});

const MALFORMED: Array<[string, unknown]> = [
  ['no data', { notification: NOTIFICATION }],
  ['no id', { data: { type: 'product' } }],
  ['an empty id', { data: { type: 'category', id: '' } }],
  ['an id that is not text', { data: { type: 'cms', id: 7 } }],
  ['another type', { data: { type: 'banner', id: '3' } }],
  ['fields that are not text', { data: { type: 42, id: { id: 1 } }, notification: { title: 7 } }],
];

test.describe('a malformed message does nothing', () => {
  for (const [what, message] of MALFORMED) {
    test(`with ${what}`, async ({ page, loads }) => {
      await startApp(page, loads);

      await deliver(page, 'deliverOpened', message);
      await deliver(page, 'deliverBackground', message);
      await deliver(page, 'deliverForeground', message);
      // The window showing means the app has taken up the messages delivered before it, and the
      // button's redirect is drawn with the window's closing: a screen they opened is there now.
      await expect(modal(page)).toBeVisible();
      await page.getByTestId('notification-modal-button').click();
      await expect(modal(page)).toHaveCount(0);

      expect(await routesInPage(page)).toEqual(['HomeScreen']);
      await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
    });
  }

  test('when it is no record at all', async ({ page, loads }) => {
    await startApp(page, loads);
    for (const message of ['product 5', null, 42]) {
      await deliver(page, 'deliverForeground', message);
      await deliver(page, 'deliverOpened', message);
    }
    // A good message after them: once its screen is drawn, the app has taken up the ones before.
    const { data, route } = TARGETS[2];
    await deliver(page, 'deliverOpened', { data });
    await expect(routeInFront(page, route)).toBeVisible();
    expect(await routesInPage(page)).toEqual(['HomeScreen', route]);
    expect(await modal(page).count()).toBe(0);

    await page.goBack();
    await expect(modal(page)).toHaveCount(0);
    await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
  });
});

test('title and body are shown as plain text', async ({ page, loads }) => {
  await startApp(page, loads);
  const markup = {
    title: '<b>Saldi</b>',
    body: '<img src="x" onerror="window.__injected = true">',
  };
  await deliver(page, 'deliverForeground', { notification: markup });
  await expect(modal(page)).toContainText(markup.title);
  await expect(modal(page)).toContainText(markup.body);
  await expect(modal(page).locator('b, img[src="x"]')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as { __injected?: boolean }).__injected),
  ).toBeUndefined();
});

test.describe('the push token', () => {
  test('is stored when permission is held', async ({ page, loads }) => {
    await setPushInit(page, { permission: 'authorized', token: 'e2e-device-token' });
    await startApp(page, loads);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('fcmToken')))
      .toBe('e2e-device-token');
  });

  test('is not stored when permission is refused', async ({ page, loads }) => {
    await setPushInit(page, { permission: 'not-determined', requestAnswer: 'denied', token: 't' });
    // The app asks for the permission, and would store the token, as it starts, before it draws
    // its screens (the stand-in answers at once); startApp waits for them.
    await startApp(page, loads);
    expect(await page.evaluate(() => localStorage.getItem('fcmToken'))).toBeNull();
  });
});
