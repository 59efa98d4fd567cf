import { hashKey, type QueryKey } from '@tanstack/react-query';
import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';

import { peekEarlyLoad, takeEarlyLoad } from './earlyLoad';

export interface EachReplyOptions<TData> {
  /** What the load depends on: a change (compared by value) forgets the data and loads afresh. */
  key: QueryKey;
  /** Calls the request function; its `false` keeps the data shown. */
  load: () => Promise<TData | false>;
  /** False: nothing loads, at mount or on `reload`, and nothing is shown. Default true. */
  enabled?: boolean;
  /**
   * True: a reply is drawn only once the updates more urgent than it (another load's reply, a
   * touch) have been drawn. Default false.
   */
  deferred?: boolean;
}

export interface EachReply<TData> {
  /** The reply of the latest successful load to answer, or undefined before the first one. */
  data: TData | undefined;
  /** A load is under way and no reply has come in since it started. */
  isFetching: boolean;
  /** Loads again at once, one request per call, even while a load is under way. */
  reload: () => void;
}

interface Shown<TData> {
  key: string;
  data: TData | undefined;
  isFetching: boolean;
}

/**
 * Loads that may overlap, each applied as it answers: every reply ends the loading state and
 * every successful one replaces the data, so a reload started while an earlier load is under
 * way neither cancels nor drops the earlier one, and the last success to arrive decides what is
 * shown. The first load starts when the screen mounts, before its first paint, unless one was
 * started early for the key (`startEarlyLoad`): then that one is the first load. A reply that
 * comes after the screen has gone, or after `key` has changed, changes nothing.
 */
export function useEachReply<TData>({
  key,
  load,
  enabled = true,
  deferred = false,
}: EachReplyOptions<TData>): EachReply<TData> {
  const keyHash = hashKey(key);
  // A load started early for the key whose reply has already come: the first drawing shows the
  // screen as it stands once the loads its mount starts are under way and that reply is in (the
  // home's first load starts the strips' second ones right after they mount). Each reply ends
  // the loading state, so the load that starts next begins with the loading state off.
  const [inAtFirst] = useState(() => (enabled ? peekEarlyLoad<TData>(key)?.settled : undefined));
  const [shown, setShown] = useState<Shown<TData>>(() => ({
    key: keyHash,
    data: inAtFirst && inAtFirst.reply !== false ? inAtFirst.reply : undefined,
    isFetching: enabled && !inAtFirst,
  }));
  // The key changed: nothing of the earlier one is shown, and the new key's load is under way.
  if (shown.key !== keyHash) setShown({ key: keyHash, data: undefined, isFetching: enabled });

  // What the latest drawn render asked for, read by `reload` whenever it runs.
  const current = useRef({ key, keyHash, load, enabled, deferred, mounted: true });
  useLayoutEffect(() => {
    Object.assign(current.current, { key, keyHash, load, enabled, deferred });
  });

  // The early reply the first drawing shows, while it still counts as the answer to the loads
  // the mount starts.
  const drawnEarly = useRef(inAtFirst !== undefined);

  const start = useCallback((first: boolean) => {
    const { key: queryKey, keyHash: loadKey, load: send, enabled: on } = current.current;
    if (!on) return;
    const apply = (reply: TData | false) => {
      if (!current.current.mounted) return;
      const show = () =>
        setShown((now) => {
          if (now.key !== loadKey) return now;
          return { key: loadKey, data: reply === false ? now.data : reply, isFetching: false };
        });
      if (current.current.deferred) startTransition(show);
      else show();
    };
    const early = first ? takeEarlyLoad<TData>(queryKey) : undefined;
    if (first && drawnEarly.current && early?.settled) {
      // Once the mount is over, later loads show their loading state as usual.
      queueMicrotask(() => (drawnEarly.current = false));
      return;
    }
    if (drawnEarly.current) {
      // A load the mount starts: the reply the first drawing shows answers after it.
      drawnEarly.current = false;
      send().then(apply, () => apply(false));
      return;
    }
    // Already loading (as from the first drawing on): nothing to draw again.
    setShown((now) =>
      now.key === loadKey && !now.isFetching ? { ...now, isFetching: true } : now,
    );
    (early?.reply ?? send()).then(apply, () => apply(false));
  }, []);
  const reload = useCallback(() => start(false), [start]);

  useLayoutEffect(() => {
    const state = current.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);
  // Once per key: at mount, and when the key changes.
  const loadedKey = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (loadedKey.current === keyHash) return;
    loadedKey.current = keyHash;
    start(true);
  }, [keyHash, start]);

  return shown.key === keyHash
    ? { data: shown.data, isFetching: shown.isFetching, reload }
    : { data: undefined, isFetching: enabled, reload };
}
