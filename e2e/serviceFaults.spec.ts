import type { Page } from '@playwright/test';

import type { FaultSpec } from '../demo-shop/src/types';
import { it as italian } from '../src/labels/it';
import { inFront, openDrawer, routeInFront, startApp } from './support/app';
import { expect, test } from './support/fixtures';
import { openRoute, requestsOf, titleInFront } from './support/service';

// Every customer-service resource through every kind of bad reply: the screen shows the state
// its part of the app gives a failure (or, while a reply is late, a load under way), never a
// blank page or an uncaught error (the fixtures fail a test on any page error).

type Fault = Omit<FaultSpec, 'resource'>;

const FAULTS: Array<[string, Fault]> = [
  ['HTTP 500', { kind: 'status', status: 500 }],
  ['an HTML page', { kind: 'not-json' }],
  ['a refusal', { kind: 'error-reply', message: 'Servizio sospeso' }],
  ['a reply without its keys', { kind: 'missing-keys' }],
  ['a 10 s delay', { kind: 'delay', delayMs: 10_000 }],
  ['a dropped connection', { kind: 'drop' }],
];

const isLate = (fault: Fault) => fault.kind === 'delay';

/**
 * Waits until the request of `resource` has been answered or has failed; for a late reply, until
 * it has been sent.
 */
function requestEnds(page: Page, resource: string, fault: Fault): Promise<unknown> {
  const matches = (url: string) => url.includes(`resource=${resource}`);
  if (isLate(fault)) return page.waitForRequest((request) => matches(request.url()));
  return Promise.race([
    page.waitForResponse((response) => matches(response.url())).then((r) => r.finished()),
    page.waitForEvent('requestfailed', (request) => matches(request.url())),
  ]);
}

interface Case {
  resource: string;
  /** Opens the screen; resolves once the faulted request has ended (or, late, was sent). */
  open: (page: Page, fault: Fault) => Promise<void>;
  /** What the customer sees. */
  expectShown: (page: Page, fault: Fault) => Promise<void>;
}

/** Opens a stack screen by name; resolves once the faulted request has ended. */
const openByHook =
  (resource: string, route: string, params?: object) => async (page: Page, fault: Fault) => {
    const ended = requestEnds(page, resource, fault);
    await openRoute(page, route, params);
    await ended;
  };

const fillContactForm = async (page: Page) => {
  await inFront(page, 'contact-email').fill('a@b.example');
  await inFront(page, 'contact-message').fill('Ciao');
};

const CASES: Array<[string, Case]> = [
  [
    'the content page',
    {
      resource: 'GetCmsPagesContent',
      open: async (page, fault) => {
        await openDrawer(page);
        await page.getByTestId('side-menu-cms').click();
        const ended = requestEnds(page, 'GetCmsPagesContent', fault);
        await page.getByTestId('cms-row-1').click();
        await ended;
      },
      expectShown: async (page) => {
        await expect(titleInFront(page)).toHaveText('CONSEGNA');
        await expect(page.getByTestId('html-document-frame')).toHaveCount(0);
      },
    },
  ],
  [
    'the FAQ',
    {
      resource: 'GetModulesDefaultFaqs',
      open: openByHook('GetModulesDefaultFaqs', 'FAQScreen'),
      expectShown: async (page, fault) => {
        await expect(titleInFront(page)).toHaveText("FAQ's");
        await expect(page.getByTestId('faq-topics')).toHaveCount(0);
        // A lost connection is told by the app's alert.
        if (fault.kind === 'drop')
          await expect(page.getByTestId('app-alert')).toContainText('No Internet');
      },
    },
  ],
  [
    'the contact subjects',
    {
      resource: 'GetCmsPagesContact',
      open: async (page, fault) => {
        const ended = requestEnds(page, 'GetCmsPagesContact', fault);
        await page.getByTestId('tab-ContactUsScreen').click();
        await ended;
      },
      expectShown: async (page) => {
        await expect(routeInFront(page, 'ContactUsScreen')).toBeVisible();
        await expect(inFront(page, 'contact-subject').locator('option')).toHaveText([
          italian.select_subject,
        ]);
        await fillContactForm(page);
        await inFront(page, 'contact-submit').click();
        await expect(page.getByTestId('toast-message')).toHaveText(
          `${italian.please_select} ${italian.subject}`,
        );
      },
    },
  ],
  [
    'the contact form',
    {
      resource: 'SetCmsPagesContact',
      open: async (page, fault) => {
        const subjects = page.waitForResponse((r) => r.url().includes('GetCmsPagesContact'));
        await page.getByTestId('tab-ContactUsScreen').click();
        await subjects;
        await inFront(page, 'contact-subject').selectOption({ index: 1 });
        await fillContactForm(page);
        const ended = requestEnds(page, 'SetCmsPagesContact', fault);
        await inFront(page, 'contact-submit').click();
        await ended;
      },
      expectShown: async (page, fault) => {
        if (isLate(fault)) {
          // Sending: the loader stands in the button's place.
          await expect(inFront(page, 'contact-submit')).toHaveCount(0);
          await expect(inFront(page, 'loader')).toBeVisible();
          return;
        }
        const alert = page.getByTestId('app-alert');
        await expect(alert).toContainText(italian.something_went_wrong);
        await page.getByTestId('app-alert-ok').click();
        await expect(inFront(page, 'contact-message')).toHaveValue('Ciao');
        await expect(inFront(page, 'contact-submit')).toBeVisible();
      },
    },
  ],
  [
    'the store locator',
    {
      resource: 'GetModulesStoreShow',
      open: openByHook('GetModulesStoreShow', 'StoreLocatorScreen'),
      expectShown: async (page, fault) => {
        if (isLate(fault)) {
          await expect(inFront(page, 'stores-loading')).toBeVisible();
          await expect(inFront(page, 'header')).toHaveCount(0);
          return;
        }
        await expect(titleInFront(page)).toHaveText(italian.store_locator.toUpperCase());
        await expect(inFront(page, 'stores-map')).toBeVisible();
        await expect(page.locator('[data-testid^="store-view-"]')).toHaveCount(0);
      },
    },
  ],
];

for (const [screen, { resource, open, expectShown }] of CASES) {
  test.describe(`${screen} after`, () => {
    for (const [what, fault] of FAULTS) {
      test(what, async ({ page, loads, shop }) => {
        await startApp(page, loads);
        await shop.fault({ resource, ...fault });
        await open(page, fault);
        await expectShown(page, fault);
        expect(await requestsOf(shop, resource)).toHaveLength(1);
      });
    }
  });
}
