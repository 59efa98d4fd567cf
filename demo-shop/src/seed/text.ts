/** A text in the shop's two languages: Italian (id 1) and Arabic (id 2). */
export interface L10n {
  it: string;
  ar: string;
}

export const LANGUAGE_IDS = { it: 1, ar: 2 } as const;

export function l(it: string, ar: string): L10n {
  return { it, ar };
}

/** The text for a language id as the app sends it; anything but Arabic reads Italian. */
export function pick(text: L10n, idLanguage: string | number | undefined): string {
  return String(idLanguage ?? '').trim() === '2' ? text.ar : text.it;
}

export function isArabic(idLanguage: string | number | undefined): boolean {
  return String(idLanguage ?? '').trim() === '2';
}
