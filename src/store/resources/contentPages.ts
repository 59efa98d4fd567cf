import { useMemo } from 'react';

import { fetchCMSPageContent } from '@/service/orders';
import { recordsOf } from '@/service/readers';
import type { CmsPageLink, Id } from '@/service/records';
import { useAppSelector } from '../hooks';
import { useScreenQuery } from '../query';

// The shop's content pages. Their list lives in the store (`catalog.cmsPages`, loaded by the
// side menu and the account tab with `fetchCMSPagesList`); a page's HTML is the content page
// screen's own data, loaded afresh each time the screen opens.

/** A content page's query key. */
export const contentPageKey = (idCms: Id) => ['cms-page', idCms] as const;

/** The links to the content pages that the store holds: its records, in list order. */
export function useContentPageLinks(): CmsPageLink[] {
  const list = useAppSelector((state) => state.catalog.cmsPages);
  return useMemo(() => recordsOf<CmsPageLink>(list), [list]);
}

/**
 * The content page `idCms` in the chosen language (`user.id_language_default`, read when the
 * load runs): its record, or an error when the shop gives none.
 */
export function useContentPage(idCms: Id) {
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  return useScreenQuery({
    key: contentPageKey(idCms),
    load: () => fetchCMSPageContent(idCms, idLanguage),
  });
}
