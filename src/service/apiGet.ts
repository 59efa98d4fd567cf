import { resourceEndpoint } from './endpoints';
import { responseOf, type ShopResponse } from './envelope';
import { shopGet, type HttpFailure, type HttpResult, type QueryParams } from './http';

// The HTTP half of the generic GET helper. The helper screens call, `apiGet`, lives with the
// store (store/operations/apiGet.ts), because it tells the customer of a network failure
// through the store's error alert.

/** A reply with an HTTP success status, whatever its `content.response.status`. */
export interface ApiReply {
  status: number;
  /** The parsed body; for the shop, the envelope with `content.response`. */
  data: unknown;
}

/** A failed request that the customer has not been told about; the caller decides. */
export interface ApiFailureRecord {
  error: { status: number; data: unknown } | { message: string };
}

export type ApiGetResult = ApiReply | ApiFailureRecord | false;

export const NO_INTERNET = 'No Internet';
export const SLOW_CONNECTION = 'Slow internet connection';
export const TRY_AGAIN = ' Please try again in a moment';

/** True for a reply the caller may read: neither false nor a failure record. */
export function isApiReply(result: ApiGetResult): result is ApiReply {
  return result !== false && !('error' in result);
}

/** `content.response` of a reply, or undefined when it has none. */
export function apiResponse<TData = unknown>(reply: ApiReply): ShopResponse<TData> | undefined {
  return responseOf<TData>({ ok: true, status: reply.status, data: reply.data });
}

/** What the customer is told of a network failure; undefined when the caller decides. */
export function networkNotice(failure: HttpFailure): string | undefined {
  if (failure.kind === 'network') return NO_INTERNET;
  if (failure.kind === 'timeout') return SLOW_CONNECTION;
  if (failure.kind === 'http' && failure.status === 504) return SLOW_CONNECTION;
  if (failure.kind === 'http' && failure.status === 400) return TRY_AGAIN;
  return undefined;
}

/** The failure record of a failure that has no notice: the reply's status and body, no headers. */
export function failureRecord(failure: HttpFailure): ApiFailureRecord {
  if (failure.kind === 'http') return { error: { status: failure.status, data: failure.data } };
  return { error: { message: failure.message } };
}

/**
 * GET of a resource that has no request function of its own; the parameters are sent in the
 * given order, each value URL-encoded.
 */
export function resourceGet(resource: string, params: QueryParams = []): Promise<HttpResult> {
  return shopGet(resourceEndpoint(resource), params, { caller: 'apiGet' });
}
