import { hashKey, type QueryKey } from '@tanstack/react-query';

// Loads started before the screen that shows them has mounted, by key, each waiting to be taken.
const started = new Map<string, Promise<unknown>>();

/**
 * Starts a screen's first load of `key` ahead of the screen, as soon as what the load depends on
 * is known (at start-up, once the saved state is back): the request then runs while the app draws
 * its first screen. The screen's own first load of that key (`useEachReply`) takes this one
 * instead of sending another; only one load per key waits, and a second call for it sends
 * nothing.
 */
export function startEarlyLoad<TData>(key: QueryKey, load: () => Promise<TData | false>): void {
  const keyHash = hashKey(key);
  if (started.has(keyHash)) return;
  // A failed call counts as a `false` reply, as for the screen's own loads.
  started.set(
    keyHash,
    load().catch(() => false as const),
  );
}

/** The load started early for this key, if one waits: it is handed out once. */
export function takeEarlyLoad<TData>(keyHash: string): Promise<TData | false> | undefined {
  const load = started.get(keyHash) as Promise<TData | false> | undefined;
  started.delete(keyHash);
  return load;
}
