import {
  failureRecord,
  networkNotice,
  resourceGet,
  type ApiFailureRecord,
  type ApiGetResult,
} from '@/service/apiGet';
import type { HttpFailure, QueryParams } from '@/service/http';
import { errorMessage } from './errors';

export {
  apiResponse,
  isApiReply,
  NO_INTERNET,
  SLOW_CONNECTION,
  TRY_AGAIN,
  type ApiFailureRecord,
  type ApiGetResult,
  type ApiReply,
} from '@/service/apiGet';

/**
 * Turns a failed request into what the caller gets: false after telling the customer of a network
 * problem (the store's error alert), or a failure record (with no headers) for the caller to
 * handle.
 */
export function NetworkErrorMapper(failure: HttpFailure): ApiFailureRecord | false {
  const notice = networkNotice(failure);
  if (notice === undefined) return failureRecord(failure);
  errorMessage(notice, null, failure);
  return false;
}

/**
 * GET of a resource that has no request function of its own, for the screens that name the
 * resource and its query values themselves. Never throws.
 */
export async function apiGet(resource: string, params: QueryParams = []): Promise<ApiGetResult> {
  try {
    const result = await resourceGet(resource, params);
    if (result.ok) return { status: result.status, data: result.data };
    return NetworkErrorMapper(result.failure);
  } catch (error) {
    return { error: { message: error instanceof Error ? error.message : String(error) } };
  }
}
