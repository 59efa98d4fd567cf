import { useState } from 'react';

import type { StackScreenProps } from '@/navigation/screenProps';
import { labelIfEmpty } from '@/labels';
import { PullToRefresh } from '@/platform/pullToRefresh';
import { useProductList } from '@/store/resources/productLists';
import { titleParam } from '@/navigation/titleParam';
import { orderSent, productListKind, type OrderPair } from './parts/listing';
import { ProductListView } from './parts/ProductListView';
import { useCustomerId } from './parts/useCustomerId';
import { useSortChoice } from './parts/useSortChoice';

/**
 * One product list, chosen by the route: a category's, a brand's, the viewed products, the
 * popular ones or a product type's. Paged as the customer scrolls, sorted by the dialog (but the
 * viewed products), reloaded by pull-to-refresh in the default order.
 */
export default function ProductsScreen({ navigation, route }: StackScreenProps<'ProductsScreen'>) {
  const params = route.params;
  const kind = productListKind(params);
  const type = typeof params.type === 'string' ? params.type : undefined;
  const customerId = useCustomerId();

  // No order until the dialog gives one; a pull-to-refresh forgets it again.
  const [order, setOrder] = useState<OrderPair | null>(null);
  const sort = useSortChoice('product list');

  const list = useProductList(
    {
      kind,
      categoryId: params.categoryId,
      brandId: params.brand_id,
      type,
      order: orderSent(kind, type, order),
    },
    customerId,
  );

  const { reload } = list;
  const onRefresh = () => {
    setOrder(null);
    reload();
  };

  return (
    <ProductListView
      route={route}
      navigation={navigation}
      title={titleParam(params, '')}
      list={list}
      summaryWhenEmpty={false}
      totalFromFirstPages={false}
      sort={
        kind === 'viewed'
          ? undefined
          : {
              choice: sort,
              title: labelIfEmpty('sort_by', 'Sort By'),
              boldMarked: (order?.by ?? '') !== '',
              onChoose: (index) => {
                setOrder(sort.choose(index));
                reload();
              },
            }
      }
      refreshControl={<PullToRefresh refreshing={false} onRefresh={onRefresh} />}
    />
  );
}
