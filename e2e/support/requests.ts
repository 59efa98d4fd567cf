import type { Page, Request } from '@playwright/test';

import type { DemoShopClient } from '../../demo-shop/src/client';
import type { LoggedRequest } from '../../demo-shop/src/types';

/** The shop requests of one resource, in the order they came. */
export async function requestsOf(shop: DemoShopClient, resource: string): Promise<LoggedRequest[]> {
  return (await shop.log()).filter((request) => request.resource === resource);
}

/** A query value of a logged request. */
export function queryValue(request: LoggedRequest, key: string): string | undefined {
  return request.query.find(([name]) => name === key)?.[1];
}

/** A logged request's text form part of that name, else its query value. */
export function valueOf(request: LoggedRequest, name: string): string | undefined {
  return request.parts?.find((part) => part.name === name)?.value ?? queryValue(request, name);
}

/**
 * Holds the page's requests that `matches` in the browser until `release` is called; then they go
 * on to the shop. `asked` resolves once the page has sent the first of them.
 */
export async function holdRequests(
  page: Page,
  matches: (url: URL) => boolean,
): Promise<{ asked: Promise<Request>; release: () => void }> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(matches, async (route) => {
    await held;
    await route.fallback();
  });
  const asked = page.waitForRequest((request) => matches(new URL(request.url())));
  return { asked, release };
}
