import { useState } from 'react';

import type { StackScreenProps } from '@/navigation/screenProps';
import { label } from '@/labels';
import { getProductsByType } from '@/service/catalogue';
import type { ProductPage, ProductSummary } from '@/service/records';
import { useAppSelector } from '@/store/hooks';
import { OFFSET_PAGING, usePagedList } from '@/store/query';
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
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  const idCurrency = useAppSelector((state) => state.user.id_currency_default);
  const customerId = useCustomerId();
  // No order until the dialog gives one: the request then asks for the shop's default.
  const [order, setOrder] = useState<OrderPair | null>(null);
  const sort = useSortChoice('all products');

  const list = usePagedList<ProductPage, ProductSummary>({
    key: ['all-products', order?.by ?? null, order?.way ?? null],
    paging: OFFSET_PAGING,
    load: (start) =>
      getProductsByType('all', idLanguage, idCurrency, customerId, order?.by, order?.way, start),
    itemsOf: (page) => page.data,
  });

  return (
    <ProductListView
      testID="screen-ProductsTypeScreen"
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
