import { useCallback, useMemo, type ReactElement } from 'react';
import { StatusBar, type RefreshControlProps } from 'react-native';

import { Header, LoadState, Screen, type ScreenNavigation } from '@/components';
import type { ProductPage, ProductSummary } from '@/service/records';
import type { PagedList } from '@/store/query';
import { GridSkeleton } from './GridSkeleton';
import { uniqueProducts, type CatalogueNavigation } from './listing';
import { NextPageFooter, ProductGrid } from './ProductGrid';
import { SortDialog } from './SortDialog';
import { SummaryRow } from './SummaryRow';
import { useListTotal } from './useListTotal';
import type { SortChoice } from './useSortChoice';

export interface ListSort {
  choice: SortChoice;
  /** The dialog's title. */
  title: string;
  /** Whether the marked row's caption is drawn bold. */
  boldMarked: boolean;
  /** A row was chosen: the list loads again in its order. */
  onChoose: (index: number) => void;
}

export interface ProductListViewProps {
  /** The screen's route: its frame's test id. */
  route: { name: string };
  navigation: ScreenNavigation & CatalogueNavigation;
  title: string;
  list: PagedList<ProductPage, ProductSummary>;
  /** The summary row stands over an empty grid too. */
  summaryWhenEmpty: boolean;
  /** The total is read from first pages only. */
  totalFromFirstPages: boolean;
  /** The sort button and dialog; none without it. */
  sort?: ListSort;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * A product list screen: its app bar; while the first page loads, the skeleton alone; then the
 * summary row with the sort button over the grid, which pages on at its end.
 */
export function ProductListView({
  route,
  navigation,
  title,
  list,
  summaryWhenEmpty,
  totalFromFirstPages,
  sort,
  refreshControl,
}: ProductListViewProps) {
  const products = useMemo(() => uniqueProducts(list.items), [list.items]);
  const total = useListTotal(list.pages, totalFromFirstPages);
  const { isLoadingMore, hasMore, loadMore } = list;
  const onNearEnd = useCallback(() => {
    if (!isLoadingMore && hasMore) loadMore();
  }, [isLoadingMore, hasMore, loadMore]);

  return (
    <Screen
      route={route}
      header={
        <>
          <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
          <Header navigation={navigation} goBack title={title} />
        </>
      }
    >
      {/* Once the first page has come, or failed, the grid stands under the summary row, with
          the failure or the empty view in place of its rows, so that a pull tries again. */}
      <LoadState load={list} placeholder={<GridSkeleton />} failure="silent">
        {(summaryWhenEmpty || products.length > 0) && (
          <SummaryRow shown={products.length} total={total} onSort={sort?.choice.open} />
        )}
        <ProductGrid
          products={products}
          navigation={navigation}
          onNearEnd={onNearEnd}
          footer={<NextPageFooter {...list} />}
          empty={<LoadState load={list} isEmpty />}
          refreshControl={refreshControl}
        />
      </LoadState>
      {sort && (
        <SortDialog
          title={sort.title}
          rows={sort.choice.rows}
          index={sort.choice.marked}
          boldMarked={sort.boldMarked}
          visible={sort.choice.isOpen}
          onChoose={sort.onChoose}
          onClose={sort.choice.close}
        />
      )}
    </Screen>
  );
}
