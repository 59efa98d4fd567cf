import type { ShopState } from '../state';
import type { LoggedPart } from '../types';

export interface ShopOptions {
  token: string;
  paypalClientId: string;
  paypalSecret: string;
  deletionToken: string;
}

/** What a resource handler gets: the shop's state and the request's values. */
export interface ResourceContext {
  state: ShopState;
  origin: string;
  options: ShopOptions;
  method: string;
  /** Query values followed by form values; the last value of a key wins. */
  values: Map<string, string>;
  parts: LoggedPart[] | null;
  /** Absolute address of a picture served by the demo shop, e.g. img('product', '12-1'). */
  img(kind: string, name: string | number): string;
}

export type ShopReply = { content: unknown };
export type Handler = (ctx: ResourceContext) => ShopReply;

export function ok(data: unknown, extra: Record<string, unknown> = {}, message = ''): ShopReply {
  return { content: { response: { status: 'success', message, data, ...extra } } };
}

export function fail(message: string, extra: Record<string, unknown> = {}): ShopReply {
  return { content: { response: { status: 'error', message, ...extra } } };
}

export function text(ctx: ResourceContext, key: string): string {
  return (ctx.values.get(key) ?? '').trim();
}

/** A whole number from a value; NaN when it is empty or not a number. */
export function int(ctx: ResourceContext, key: string): number {
  const raw = text(ctx, key);
  if (!/^-?\d+$/.test(raw)) return Number.NaN;
  return Number.parseInt(raw, 10);
}

/** A whole number, or the fallback when the value is empty or not a number. */
export function intOr(ctx: ResourceContext, key: string, fallback: number): number {
  const n = int(ctx, key);
  return Number.isNaN(n) ? fallback : n;
}
