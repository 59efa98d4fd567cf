import { useEffect } from 'react';

import type { CategoryNode } from '@/service/records';
import { useAppDispatch } from '@/store/hooks';
import { loadSideMenu } from './menuOperations';

/**
 * The menu's loads, once per start of the app (the side menu is mounted with the drawer): the
 * content pages, currencies, languages and categories into the store, one after another. When
 * the categories came, `onFirstCategory` (which must stay the same function) gets the first one.
 */
export function useSideMenuLoads(onFirstCategory: (first: CategoryNode) => void) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(loadSideMenu()).then((first) => {
      if (first) onFirstCategory(first);
    });
  }, [dispatch, onFirstCategory]);
}
