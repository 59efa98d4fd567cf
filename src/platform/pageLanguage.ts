import type { SetPageLanguage } from './pageLanguage.types';

// A phone app's texts are read out in the language the system chooses for it.
export const setPageLanguage: SetPageLanguage = () => undefined;
