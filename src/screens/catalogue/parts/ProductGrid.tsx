import { useCallback, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { LoadingDots, LoadState, scale } from '@/components';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import type { ProductSummary } from '@/service/records';
import { isNearListEnd, type CatalogueNavigation } from './listing';
import { PRODUCT_ROW_HEIGHT, ProductHolder } from './ProductHolder';

export interface ProductGridProps {
  products: readonly ProductSummary[];
  navigation: CatalogueNavigation;
  /** Called on each scroll event that finds the visible bottom near the end of the content. */
  onNearEnd: () => void;
  /** Drawn below the last row: the next page's band. */
  footer?: ReactNode;
  /** Drawn in place of the rows while there are none. */
  empty?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

const keyOf = (item: ProductSummary) => String(item.id_product);

// Every row is one card high, so the list places rows without measuring them.
const rowLayout = (_data: unknown, index: number) => ({
  length: PRODUCT_ROW_HEIGHT,
  offset: PRODUCT_ROW_HEIGHT * index,
  index,
});

/** Two columns of product cards that page on as the customer scrolls to the end. */
export function ProductGrid({
  products,
  navigation,
  onNearEnd,
  footer,
  empty,
  refreshControl,
  testID = 'product-grid',
}: ProductGridProps) {
  const renderProductItem: ListRenderItem<ProductSummary> = useCallback(
    ({ item, index }) => <ProductHolder item={item} index={index} navigation={navigation} />,
    [navigation],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearListEnd(event.nativeEvent)) onNearEnd();
    },
    [onNearEnd],
  );
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderProductItem}
      getItemLayout={rowLayout}
      columnWrapperStyle={styles.row}
      contentContainerStyle={products.length === 0 ? styles.emptyContent : styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={footer ? <>{footer}</> : null}
      ListEmptyComponent={empty}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
    />
  );
}

interface NextPageFooterProps {
  isLoadingMore: boolean;
  moreError: Error | null;
  loadMore: () => void;
}

/**
 * The band at the end of a grid: loading dots while the next page is under way; after a next
 * page failed, the message and a button that asks for it again (as the next scroll to the end
 * does too).
 */
export function NextPageFooter({ isLoadingMore, moreError, loadMore }: NextPageFooterProps) {
  if (isLoadingMore) {
    return (
      <View testID="next-page-loading" style={styles.footer}>
        <LoadingDots />
      </View>
    );
  }
  if (!moreError) return null;
  return (
    <View testID="next-page-failed" style={styles.footer}>
      <LoadState load={{ isLoading: false, error: moreError, reload: loadMore }} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: scale(6) },
  emptyContent: { flexGrow: 1 },
  row: { justifyContent: 'space-evenly', height: PRODUCT_ROW_HEIGHT },
  footer: {
    width: SCREEN_WIDTH,
    minHeight: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
