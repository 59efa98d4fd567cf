import { useMemo } from 'react';

import { getRelatedProducts } from '@/service/catalogue';
import { isId } from '@/service/readers';
import type { Id, RelatedProduct } from '@/service/records';
import { isRecord } from '@/service/shape';
import { useScreenQuery } from '../query';

// The products the shop relates to a product: loaded once, when the product's details are shown.

/** The related products' query key for a product. */
export const relatedProductsKey = (productId: Id) => ['related-products', productId] as const;

/**
 * The related products of a reply, in reply order: records with an id, each id once (it keys the
 * cards); anything else in the reply is left out.
 */
export function relatedProductsOf(reply: unknown): RelatedProduct[] {
  if (!isRecord(reply) || !Array.isArray(reply.data)) return [];
  const seen = new Set<string>();
  return reply.data.filter((entry): entry is RelatedProduct => {
    if (!isRecord(entry) || !isId(entry.id_product)) return false;
    const key = String(entry.id_product);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The products related to `productId`; none while they load, and none when they cannot be had. */
export function useRelatedProducts(productId: Id): RelatedProduct[] {
  const related = useScreenQuery({
    key: relatedProductsKey(productId),
    load: () => getRelatedProducts('product', productId),
  });
  return useMemo(() => relatedProductsOf(related.data), [related.data]);
}
