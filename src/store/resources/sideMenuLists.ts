import { useAppDispatch, useAppSelector } from '../hooks';
import { fetchCMSPagesList, fetchCurrencies, fetchLanguages } from '../operations';
import { useStoreLoad } from '../query';

// The shop's lists that the side menu draws: the content pages (its links), the currencies and
// the languages (its choices). They live in the store; the account tab refreshes them each time
// it mounts.

/** The side menu's lists' load key. */
export const SIDE_MENU_LISTS_KEY = ['side-menu-lists'] as const;

/**
 * Refreshes the side menu's lists, one after the other: the content pages (in the customer's
 * language), the currencies, the languages, each asked for once the one before has answered.
 * A list that cannot be had stays as it was, and the next is still asked for.
 */
export function useSideMenuLists() {
  const dispatch = useAppDispatch();
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  return useStoreLoad({
    key: SIDE_MENU_LISTS_KEY,
    load: async () => {
      await dispatch(fetchCMSPagesList(idLanguage));
      await dispatch(fetchCurrencies());
      return dispatch(fetchLanguages());
    },
  });
}
