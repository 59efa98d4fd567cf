import { useCallback, useEffect, useMemo, useState } from 'react';

import type { StackScreenProps } from '@/navigation/screenProps';
import { FlatListEmptyComponent, LoadState, Screen, SearchHeader } from '@/components';
import { noteShown } from '@/platform/shownMarks';
import { useProductSearch, type ProductSearch } from '@/store/resources/search';
import { uniqueProducts } from './parts/listing';
import { ProductGrid } from './parts/ProductGrid';

/** A search starts from this many characters, blanks included. */
export const SEARCH_FROM_LENGTH = 3;

/**
 * The product search: from the third character typed, each change of the text asks for the first
 * page of matches (the latest text's results are the ones shown), further pages as the customer
 * scrolls.
 */
export default function SearchScreen({ navigation, route }: StackScreenProps<'SearchScreen'>) {
  const [searchValue, setSearchValue] = useState('');
  const [search, setSearch] = useState<ProductSearch | null>(null);

  const updateSearch = useCallback((text: string) => {
    setSearchValue(text);
    // An empty box empties the grid; one or two characters leave it as it is.
    if (text === '') setSearch(null);
    else if (text.length >= SEARCH_FROM_LENGTH) {
      setSearch((last) => ({ text, change: (last?.change ?? 0) + 1 }));
    }
  }, []);

  // A new text's results take the place of the last ones when they come.
  const list = useProductSearch(search);
  const products = useMemo(() => uniqueProducts(list.items), [list.items]);

  const { isLoading, isLoadingMore, hasMore, loadMore } = list;
  // The results of a text are on the screen (for the test builds that time them).
  const resultsOf = search !== null && !isLoading && list.pages.length > 0 ? search.text : null;
  useEffect(() => {
    if (resultsOf !== null) noteShown(`search ${resultsOf}`);
  }, [resultsOf, products]);
  const searching = searchValue.length >= SEARCH_FROM_LENGTH;
  const onNearEnd = useCallback(() => {
    if (searching && !isLoading && !isLoadingMore && hasMore) loadMore();
  }, [searching, isLoading, isLoadingMore, hasMore, loadMore]);

  return (
    <Screen
      route={route}
      header={
        <SearchHeader
          isFocused
          navigation={navigation}
          value={searchValue}
          onChangeText={updateSearch}
        />
      }
    >
      <ProductGrid
        testID="search-results"
        products={products}
        navigation={navigation}
        onNearEnd={onNearEnd}
        // The search prompt stands while the grid is empty: nothing while a search loads, and
        // the prompt again after one that failed, which shows no message.
        empty={
          <LoadState
            load={list}
            isEmpty
            empty={<FlatListEmptyComponent variant="search" />}
            placeholder={null}
            failure="silent"
          />
        }
      />
    </Screen>
  );
}
