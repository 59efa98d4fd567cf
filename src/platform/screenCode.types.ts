/**
 * Starts fetching one stack screen's code, unless it is here already or on its way; settles (never
 * fails) once the code is here or its fetch has failed.
 */
export type FetchScreenCode = () => Promise<void>;

/**
 * Hands over each stack screen's fetch by route name, and the routes customers open next from
 * the tabs, whose code `prefetchLikelyScreens` fetches.
 */
export type RegisterScreenCode = (
  fetches: Readonly<Record<string, FetchScreenCode>>,
  likely: readonly string[],
) => void;

/**
 * Starts fetching the code of the stack screen `route` (a control that opens it calls this on
 * press-in). Where every screen's code is in the app from the start (phones), for a route
 * without a fetch of its own, and for none (a control that opens no screen), it does nothing.
 */
export type PrefetchScreen = (route: string | undefined) => void;

/**
 * Once the first screen has drawn its content: fetches, while the browser is idle, one after the
 * other, the code of the screens customers open next. Only the first call counts.
 */
export type PrefetchLikelyScreens = () => void;
