import type { ShopReply, ShopResponse } from '@/service/envelope';
import { logWarning } from '@/service/log';
import * as T from '../actionTypes';
import type { AppAction, PayloadAction } from '../actions';
import { buildErrorAction } from './errors';
import type { Operation } from './types';

export type OperationDispatch = Parameters<Operation<unknown>>[0];

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Unexpected error';
}

/** The list the shop sent, or an empty one when the field is missing or not a list. */
export function listOf<TItem>(value: unknown): TItem[] {
  return Array.isArray(value) ? (value as TItem[]) : [];
}

export function tryCatchError(message: string): PayloadAction<typeof T.TRY_CATCH_ERROR> {
  return { type: T.TRY_CATCH_ERROR, payload: message };
}

export interface ReplyPlan<TResult> {
  /** Names the operation in log lines. */
  caller: string;
  /** The request, from the service layer. */
  send: () => Promise<ShopReply>;
  onSuccess: (response: ShopResponse) => TResult;
  onOther: (response: ShopResponse) => TResult;
  /** Runs when no usable reply came, or when onSuccess or onOther threw. */
  onFailure: (message: string) => TResult;
  /** The result when even onFailure threw. */
  failed: TResult;
}

/**
 * Sends one request and hands the reply to the plan's step for it. A step that throws counts as a
 * failed request, so an operation never throws to the screen that ran it.
 */
export async function followReply<TResult>(plan: ReplyPlan<TResult>): Promise<TResult> {
  let outcome: ShopReply;
  try {
    outcome = await plan.send();
  } catch (error) {
    outcome = { kind: 'failure', message: describeError(error) };
  }
  if (outcome.kind !== 'failure') {
    try {
      return outcome.kind === 'success'
        ? plan.onSuccess(outcome.response)
        : plan.onOther(outcome.response);
    } catch (error) {
      logWarning(plan.caller, 'the reply could not be applied', describeError(error));
      outcome = { kind: 'failure', message: describeError(error) };
    }
  }
  try {
    return plan.onFailure(outcome.message);
  } catch (error) {
    logWarning(plan.caller, 'the failure could not be reported', describeError(error));
    return plan.failed;
  }
}

/** The shop's explanation of a reply that is no success, when it gave one as text. */
export function shopMessage(response: ShopResponse): string | undefined {
  return typeof response.message === 'string' ? response.message : undefined;
}

/**
 * The common list load: a "success" stores `data` with the action that `toAction` makes of it,
 * another reply shows the shop's message; both hand the reply back. A failed request shows
 * nothing and gives false.
 */
export function fetchIntoStore(
  dispatch: OperationDispatch,
  caller: string,
  toAction: (data: unknown) => AppAction,
  send: () => Promise<ShopReply>,
): Promise<ShopResponse | false> {
  return followReply<ShopResponse | false>({
    caller,
    send,
    onSuccess: (response) => {
      dispatch(toAction(response.data));
      return response;
    },
    onOther: (response) => {
      dispatch(buildErrorAction(shopMessage(response)));
      return response;
    },
    onFailure: () => false,
    failed: false,
  });
}

/** The failure column of the operations whose failed request the customer is told about. */
export const reportFailure = (dispatch: OperationDispatch) => (message: string) => {
  dispatch(tryCatchError(message));
  return false;
};

/** The "another reply" column of the operations that show the shop's message. */
export const reportShopMessage = (dispatch: OperationDispatch) => (response: ShopResponse) => {
  dispatch(buildErrorAction(shopMessage(response)));
  return false;
};
