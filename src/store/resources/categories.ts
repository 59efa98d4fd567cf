import { useAppDispatch, useAppSelector } from '../hooks';
import { fetchCategories } from '../operations';
import { useStoreLoad } from '../query';

// The shop's category tree, kept in the store (`catalog.categories`, saved with it): the
// categories tab fetches it again when it opens and on a pull, in the chosen language.

/** The category tree's load key. */
export const CATEGORIES_KEY = ['categories'] as const;

/** The categories tab's load of the tree into the store; the tab draws it from the store. */
export function useCategoriesLoad() {
  const dispatch = useAppDispatch();
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  return useStoreLoad({
    key: CATEGORIES_KEY,
    load: () => dispatch(fetchCategories(idLanguage)),
  });
}
