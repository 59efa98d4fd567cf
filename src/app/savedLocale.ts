import { isTranslationRecord, type TranslationRecord } from '@/labels';
import { BUILD_SETTINGS } from '@/service/buildSettings';
import { isRecord } from '@/service/shape';

export interface SavedLocale {
  /** The shop's label tables the previous run saved; undefined: the built-in ones stay. */
  translations: TranslationRecord | undefined;
  /** Saved translations that are no text tables (and are not used). */
  malformed: boolean;
  /** The label language. */
  language: string;
  rtl: boolean;
}

/**
 * The labels and layout direction a restored state asks for. The saved slices come back as they
 * were written, so each value is tested before use.
 */
export function savedLocale(state: unknown): SavedLocale {
  const root = isRecord(state) ? state : {};
  const user = isRecord(root.user) ? root.user : {};
  const ui = isRecord(root.ui) ? root.ui : {};
  const translations = isRecord(ui.settings) ? ui.settings.transalations : undefined;
  const code = user.language_code;
  return {
    translations: isTranslationRecord(translations) ? translations : undefined,
    malformed: translations !== undefined && !isTranslationRecord(translations),
    language: typeof code === 'string' && code !== '' ? code : BUILD_SETTINGS.DEFAULT_LANGUAGE_CODE,
    rtl: user.isRTL === true,
  };
}
