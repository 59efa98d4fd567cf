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
