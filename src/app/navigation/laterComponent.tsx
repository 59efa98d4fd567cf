import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { fetchLaterCode } from '@/platform/laterCode';
import { logWarning } from '@/service/log';
import { afterFirstScreenDrawn } from '@/store/firstScreen';

type CodeState = 'loading' | 'ready' | 'failed';

export interface LaterViews<P> {
  /** Drawn while the code is on its way. */
  Waiting: ComponentType<P>;
  /** Drawn when the code could not be fetched; `retry` fetches it again. */
  Failed: ComponentType<P & { retry: () => void }>;
  /**
   * Whether a drawing of the component before its code is here fetches it at once (a tab opened
   * early, the side menu opened early); otherwise only the fetch that follows the first screen's
   * drawing does.
   */
  fetchWhenDrawn: (props: P) => boolean;
}

/**
 * A component the first screen does not need (a tab beyond the first, the side menu): its file
 * comes in a chunk of its own, fetched once the home has drawn its first products (on phones,
 * where it comes with the app, at once). Once its code is here it renders at once, without
 * suspending; until then it draws `Waiting`, and after a failed fetch `Failed`.
 *
 *   const Categories = laterComponent(() => import('@/screens/catalogue/Categories'), TAB_VIEWS);
 */
export function laterComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { Waiting, Failed, fetchWhenDrawn }: LaterViews<P>,
): ComponentType<P> {
  let Loaded: ComponentType<P> | null = null;
  let state: CodeState = 'loading';
  let fetching = false;
  const listeners = new Set<() => void>();
  const settle = (next: CodeState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const fetchCode = () => {
    if (Loaded || fetching) return;
    fetching = true;
    if (state === 'failed') settle('loading');
    load().then(
      (module) => {
        fetching = false;
        Loaded = module.default;
        settle('ready');
      },
      (error: unknown) => {
        fetching = false;
        logWarning('laterComponent', 'Code for later could not be loaded', error);
        settle('failed');
      },
    );
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => state;

  fetchLaterCode(fetchCode, afterFirstScreenDrawn);

  function Later(props: P) {
    const shown = useSyncExternalStore(subscribe, current, current);
    const wanted = fetchWhenDrawn(props);
    useEffect(() => {
      if (wanted && shown === 'loading') fetchCode();
    }, [wanted, shown]);
    if (shown === 'ready' && Loaded) return <Loaded {...props} />;
    if (shown === 'failed') return <Failed {...props} retry={fetchCode} />;
    return <Waiting {...props} />;
  }
  return Later;
}
