import type { QueryKey } from '@tanstack/react-query';

/** A load started before the screen that shows it, and its reply once it has come. */
export interface EarlyLoad<TData> {
  reply: Promise<TData | false>;
  /** Set once the reply has come: the screen may draw it without waiting. */
  settled?: { reply: TData | false };
}

// Loads started before the screen that shows them has mounted, by key, each waiting to be taken.
const started = new Map<string, EarlyLoad<unknown>>();

/**
 * A key as text, its records' fields in sorted order, so that equal keys read alike. (This module
 * is evaluated ahead of the rest of the app, the query library included: see firstScreenLoadsNow.)
 */
export function keyText(key: QueryKey): string {
  return JSON.stringify(key, (_, value: unknown) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : 1)))
      : value,
  );
}

/**
 * Starts a screen's first load of `key` ahead of the screen, as soon as what the load depends on
 * is known (at start-up, from the saved state): the request then runs while the app starts. The
 * screen's own first load of that key (`useEachReply`) takes this one instead of sending another;
 * only one load per key waits, and a second call for it sends nothing.
 */
export function startEarlyLoad<TData>(key: QueryKey, load: () => Promise<TData | false>): void {
  const text = keyText(key);
  if (started.has(text)) return;
  const early: EarlyLoad<TData> = {
    // A failed call counts as a `false` reply, as for the screen's own loads.
    reply: load().then(
      (reply) => (early.settled = { reply }).reply,
      () => (early.settled = { reply: false as const }).reply,
    ),
  };
  started.set(text, early);
}

/** The load started early for this key, if one waits, left waiting. */
export function peekEarlyLoad<TData>(key: QueryKey): EarlyLoad<TData> | undefined {
  return started.get(keyText(key)) as EarlyLoad<TData> | undefined;
}

/** The load started early for this key, if one waits: it is handed out once. */
export function takeEarlyLoad<TData>(key: QueryKey): EarlyLoad<TData> | undefined {
  const text = keyText(key);
  const early = started.get(text) as EarlyLoad<TData> | undefined;
  started.delete(text);
  return early;
}
