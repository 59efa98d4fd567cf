import demoSettings from '../../demo-shop/demo-settings.json';

/** The shop's envelope: content.response with status, data and message. */
export interface ShopReply<T> {
  content: { response: { status: string; data: T; message?: string } };
}

/** The shop's `content.response` record: its status, data, message and any other keys. */
export type ShopResponse<T> = ShopReply<T>['content']['response'] & Record<string, unknown>;

/**
 * Calls the demo shop's API as the app does (bearer token; `form` fields as a multipart body),
 * to read what the app should show or to set up a test; the whole `content.response` of a
 * "success", else it throws.
 */
export async function shopResponse<T>(
  origin: string,
  resource: string,
  query: Record<string, string> = {},
  form?: Record<string, string>,
): Promise<ShopResponse<T>> {
  const url = new URL('/zovapi', origin);
  url.searchParams.set('resource', resource);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  let body: FormData | undefined;
  if (form) {
    body = new FormData();
    for (const [key, value] of Object.entries(form)) body.append(key, value);
  }
  const response = await fetch(url, {
    method: form ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${demoSettings.SHOP_API_TOKEN}` },
    body,
  });
  const reply = (await response.json()) as ShopReply<T>;
  if (reply.content.response.status !== 'success') {
    throw new Error(`${resource}: ${reply.content.response.message ?? 'not a success'}`);
  }
  return reply.content.response as ShopResponse<T>;
}

/** The `data` of a shop call's "success" (see shopResponse). */
export async function shopCall<T>(
  origin: string,
  resource: string,
  query: Record<string, string> = {},
  form?: Record<string, string>,
): Promise<T> {
  return (await shopResponse<T>(origin, resource, query, form)).data;
}
