import { forceLayoutDirection } from '@/platform/layoutDirection';
import { restartApp } from '@/platform/restart';
import { logWarning } from '@/service/log';
import type { CategoryNode, Currency, Language } from '@/service/records';
import {
  fetchCategories,
  fetchCMSPagesList,
  fetchCurrencies,
  fetchLanguages,
  updateCurrencyId,
  updateLanguageCode,
  updateLanguageId,
  updateRTLCode,
} from '@/store/operations';
import type { Operation } from '@/store/operations/types';
import { savePendingState } from '@/store/store';
import { recordsOf } from '@/service/readers';

/**
 * The side menu's loads, one after another. Resolves to the first top-level category when the
 * category tree came in and is not empty (the menu opens it), else to undefined.
 */
export const loadSideMenu =
  (): Operation<CategoryNode | undefined> => async (dispatch, getState) => {
    const idLanguage = getState().user.id_language_default;
    await dispatch(fetchCMSPagesList(idLanguage));
    await dispatch(fetchCurrencies());
    await dispatch(fetchLanguages());
    const loaded = await dispatch(fetchCategories(idLanguage));
    if (loaded !== true) return undefined;
    return recordsOf<CategoryNode>(getState().catalog.categories)[0];
  };

/**
 * The new start must find the new choice on device storage, so the restart waits for the save.
 * A failed save still restarts: the customer asked for it, and the app stays usable either way.
 * The restart is set off by a timer of no delay; this resolves once it has been asked for, so a
 * switch runs until the app restarts.
 */
async function restartWhenSaved(): Promise<void> {
  try {
    await savePendingState();
  } catch (error) {
    logWarning('SideMenu', 'Saving before the restart failed', error);
  }
  await new Promise<void>((asked) => {
    setTimeout(() => void restartApp().finally(asked), 0);
  });
}

/** Takes the language of `row` and restarts the app into it. */
export const switchLanguage =
  (row: Language): Operation<void> =>
  async (dispatch) => {
    await dispatch(updateLanguageId(row.id_lang, row.name));
    await dispatch(updateLanguageCode(row.iso_code));
    await dispatch(fetchLanguages());
    const rtl = row.is_rtl === '1';
    await dispatch(updateRTLCode(rtl));
    forceLayoutDirection(rtl);
    await restartWhenSaved();
  };

/** Takes the currency of `row` and restarts the app, whose screens then load prices in it. */
export const switchCurrency =
  (row: Currency): Operation<void> =>
  async (dispatch) => {
    await dispatch(updateCurrencyId(row.id_currency, row.iso_code, row.symbol));
    await dispatch(fetchCurrencies());
    await restartWhenSaved();
  };
