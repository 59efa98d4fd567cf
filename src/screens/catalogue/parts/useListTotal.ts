import { useState } from 'react';

import { reportedTotal } from './listing';

function latestTotal(pages: readonly { count?: unknown }[]): string | undefined {
  for (let index = pages.length - 1; index >= 0; index--) {
    const found = reportedTotal(pages[index]);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * The total a list shows: the `count` of the latest reply that reported one above 0 (of the
 * first pages only, with `firstPagesOnly`); a reply without one, a reload's included, leaves the
 * total shown before.
 */
export function useListTotal(
  pages: readonly { count?: unknown }[],
  firstPagesOnly = false,
): string | undefined {
  const found = latestTotal(firstPagesOnly ? pages.slice(0, 1) : pages);
  const [kept, setKept] = useState(found);
  if (found !== undefined && found !== kept) setKept(found);
  return found ?? kept;
}
