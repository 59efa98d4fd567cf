import { errorMessage } from '@/store/operations/errors';
import { resourceEndpoint } from './endpoints';
import { responseOf, type ShopResponse } from './envelope';
import { shopGet, type HttpFailure, type QueryParams } from './http';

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

/**
 * Turns a failed request into what the caller gets: false after telling the customer of a network
 * problem, or a failure record (with no headers) for the caller to handle.
 */
export function NetworkErrorMapper(failure: HttpFailure): ApiFailureRecord | false {
  if (failure.kind === 'network') {
    errorMessage(NO_INTERNET, null, failure);
    return false;
  }
  if (failure.kind === 'timeout') {
    errorMessage(SLOW_CONNECTION, null, failure);
    return false;
  }
  if (failure.kind === 'http') {
    if (failure.status === 504) {
      errorMessage(SLOW_CONNECTION, null, failure);
      return false;
    }
    if (failure.status === 400) {
      errorMessage(TRY_AGAIN, null, failure);
      return false;
    }
    return { error: { status: failure.status, data: failure.data } };
  }
  return { error: { message: failure.message } };
}

/**
 * GET of a resource that has no request function of its own; the parameters are sent in the
 * given order, each value URL-encoded.
 */
export async function apiGet(resource: string, params: QueryParams = []): Promise<ApiGetResult> {
  try {
    const result = await shopGet(resourceEndpoint(resource), params, { caller: 'apiGet' });
    if (result.ok) return { status: result.status, data: result.data };
    return NetworkErrorMapper(result.failure);
  } catch (error) {
    return { error: { message: error instanceof Error ? error.message : String(error) } };
  }
}
