import type { HttpResult } from './http';
import { isRecord } from './shape';

/** The usual payload of a shop reply: `content.response`. */
export interface ShopResponse<TData = unknown> {
  status?: string;
  data?: TData;
  message?: string;
  [key: string]: unknown;
}

/** A shop reply as it arrives: the payload under `content`, as a rule `content.response`. */
export interface ResponseEnvelope {
  content?: { response?: ShopResponse; [key: string]: unknown } | string;
}

/** `content` of a successful HTTP reply, or undefined. */
export function contentOf(result: HttpResult): unknown {
  if (!result.ok || !isRecord(result.data)) return undefined;
  return result.data.content;
}

/** `content.response` when the reply has one (whatever its status), else undefined. */
export function responseOf<TData = unknown>(result: HttpResult): ShopResponse<TData> | undefined {
  const content = contentOf(result);
  if (!isRecord(content) || !isRecord(content.response)) return undefined;
  return content.response as ShopResponse<TData>;
}

/** Whether a `content.response` says "success"; none at all (false or undefined) does not. */
export function isSuccess<T extends ShopResponse>(
  response: T | false | undefined,
): response is T & { status: 'success' } {
  return response !== false && response?.status === 'success';
}

/** Tested rule: `content.response` when its status is "success", else false. */
export function testedResponse<TData = unknown>(result: HttpResult): ShopResponse<TData> | false {
  const response = responseOf<TData>(result);
  return isSuccess(response) ? response : false;
}

/** Tested rule: `content.response.data` when the status is "success" and data is there, else false. */
export function testedData<TData>(result: HttpResult): TData | false {
  const response = testedResponse<TData>(result);
  return response && response.data !== undefined ? response.data : false;
}

/** Untested rule: `content.response` whatever its status; false only when there is none. */
export function untestedResponse<TData = unknown>(result: HttpResult): ShopResponse<TData> | false {
  return responseOf<TData>(result) ?? false;
}

/** Own-key rule: another key of `content`, without a status test; false when it is missing. */
export function contentKey<T>(result: HttpResult, key: string): T | false {
  const content = contentOf(result);
  if (!isRecord(content) || content[key] === undefined || content[key] === null) return false;
  return content[key] as T;
}

export const UNREADABLE_REPLY = 'The shop sent a reply that could not be read';

/**
 * A shop call read the way the store operations act on it: a "success", another reply, or no
 * usable reply at all (with the failure's message, as the customer may be shown it).
 */
export type ShopReply =
  | { kind: 'success'; response: ShopResponse }
  | { kind: 'other'; response: ShopResponse }
  | { kind: 'failure'; message: string };

export function readShopReply(result: HttpResult): ShopReply {
  if (!result.ok) return { kind: 'failure', message: result.failure.message };
  const response = responseOf(result);
  if (!response) return { kind: 'failure', message: UNREADABLE_REPLY };
  return isSuccess(response) ? { kind: 'success', response } : { kind: 'other', response };
}
