/** Tells the platform the language the app's labels are in (a language code: "it", "ar"). */
export type SetPageLanguage = (code: string) => void;
