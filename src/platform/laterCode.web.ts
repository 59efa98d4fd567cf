import type { FetchLaterCode } from './laterCode.types';

/** How long the browser may wait for an idle moment before the fetch starts anyway. */
const IDLE_WAIT_MS = 1000;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
}

export const fetchLaterCode: FetchLaterCode = (fetch, started) => started(() => whenIdle(fetch));
