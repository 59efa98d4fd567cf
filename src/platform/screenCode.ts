import type { PrefetchLikelyScreens, PrefetchScreen, RegisterScreenCode } from './screenCode.types';

// On phones every screen's code is in the app bundle: there is nothing to fetch ahead.
export const registerScreenCode: RegisterScreenCode = () => undefined;
export const prefetchScreen: PrefetchScreen = () => undefined;
export const prefetchLikelyScreens: PrefetchLikelyScreens = () => undefined;
