import type { SetPageLanguage } from './pageLanguage.types';

// A language tag as the lang attribute takes it ("it", "ar", "pt-BR"); a saved code that is not
// one leaves the page's language as it was.
const LANGUAGE_TAG = /^[a-z]{2,3}(-[a-z0-9]{1,8})*$/i;

/** Screen readers and the browser's spelling and translation tools read the page's `lang`. */
export const setPageLanguage: SetPageLanguage = (code) => {
  if (typeof document === 'undefined' || !LANGUAGE_TAG.test(code)) return;
  document.documentElement.lang = code;
};
