import type { HideSplash, PreventAutoHideSplash } from './splash.types';

// A browser shows no launch screen.
export const preventAutoHideSplash: PreventAutoHideSplash = () => undefined;

export const hideSplash: HideSplash = () => undefined;
