import { useState } from 'react';

import type { StackScreenProps } from '@/navigation/screenProps';
import { label } from '@/labels';
import { useAllProducts } from '@/store/resources/productLists';
import { titleParam } from '@/navigation/titleParam';
import type { OrderPair } from './parts/listing';
import { ProductListView } from './parts/ProductListView';
import { useCustomerId } from './parts/useCustomerId';
import { useSortChoice } from './parts/useSortChoice';

/**
 * All the shop's products, paged by offset and sorted by the dialog, without pull-to-refresh.
 * Whatever `type` a caller passes, the list is the same.
 */
export default function ProductsTypeScreen({
  navigation,
  route,
}: StackScreenProps<'ProductsTypeScreen'>) {
  const customerId = useCustomerId();
  // No order until the dialog gives one: the request then asks for the shop's default.
  const [order, setOrder] = useState<OrderPair | null>(null);
  const sort = useSortChoice('all products');

  const list = useAllProducts(order, customerId);

  return (
    <ProductListView
      route={route}
      navigation={navigation}
      title={titleParam(route.params, '')}
      list={list}
      summaryWhenEmpty
      totalFromFirstPages
      sort={{
        choice: sort,
        title: label('sort_by'),
        boldMarked: true,
        onChoose: (index) => {
          setOrder(sort.choose(index));
          list.reload();
        },
      }}
    />
  );
}
