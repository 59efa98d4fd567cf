import type {
  FetchScreenCode,
  PrefetchLikelyScreens,
  PrefetchScreen,
  RegisterScreenCode,
} from './screenCode.types';

// In the browser each stack screen's code is a chunk of its own, fetched on first use. A control
// that opens a screen starts that fetch on press-in, so the chunk is on its way before the press
// ends; the screens customers open next are fetched while the page is idle after start-up.

let fetches: Readonly<Record<string, FetchScreenCode>> = {};
let likely: readonly string[] = [];
let likelyStarted = false;

export const registerScreenCode: RegisterScreenCode = (given, next) => {
  fetches = given;
  likely = next;
};

function fetchOf(route: string): FetchScreenCode | undefined {
  return Object.hasOwn(fetches, route) ? fetches[route] : undefined;
}

export const prefetchScreen: PrefetchScreen = (route) => {
  if (route !== undefined) void fetchOf(route)?.();
};

/** Runs `task` when the page is next idle (a browser without idle callbacks: on the next turn). */
function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(task);
  else setTimeout(task, 0);
}

export const prefetchLikelyScreens: PrefetchLikelyScreens = () => {
  if (likelyStarted) return;
  likelyStarted = true;
  // One at a time, each in an idle spell of its own: a chunk's arrival and evaluation then never
  // stack up in front of a tap.
  const waiting = [...likely];
  const fetchNext = () => {
    const route = waiting.shift();
    if (route === undefined) return;
    whenIdle(() => void (fetchOf(route)?.() ?? Promise.resolve()).then(fetchNext));
  };
  fetchNext();
};
