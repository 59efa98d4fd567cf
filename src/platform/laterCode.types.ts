/**
 * Starts fetching code the app needs later (the tabs beyond the first, the side menu): on phones
 * at once, as it comes with the app; in the browser, where it is fetched over the network, once
 * `started` calls back (the first screen has drawn its content) and the page is idle, so that the
 * fetch and the code's evaluation do not hold the first screen up.
 */
export type FetchLaterCode = (fetch: () => void, started: (run: () => void) => void) => void;
