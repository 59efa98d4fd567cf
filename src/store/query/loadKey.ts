import { hashKey, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

let lastLoad = 0;

export interface LoadKey {
  /** The query key of the load the screen shows now; no other load, of any screen, shares it. */
  queryKey: QueryKey;
  /** Gives the screen a new load of the same `key`: nothing of the earlier one is shown. */
  renew: () => void;
}

/**
 * The key of a screen's current load of `key`. Each mount of a screen, each change of `key` and
 * each `renew` makes a new one, so a load is never answered from another screen's data, from an
 * earlier screen of the same route, or from an earlier load of the same key; and a reply to an
 * earlier load only ever reaches that load, which nothing shows any more.
 */
export function useLoadKey(key: QueryKey): LoadKey {
  const hash = hashKey(key);
  const [current, setCurrent] = useState(() => ({ hash, load: ++lastLoad }));
  let load = current.load;
  if (current.hash !== hash) {
    // The key changed: React draws the screen again at once, with the new load.
    load = ++lastLoad;
    setCurrent({ hash, load });
  }
  const renew = useCallback(() => setCurrent((now) => ({ hash: now.hash, load: ++lastLoad })), []);
  return { queryKey: [...key, { load }], renew };
}
