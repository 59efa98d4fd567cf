import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { FlatListEmptyComponent, ScreenBody, SearchHeader } from '@/components';
import { noteShown } from '@/platform/shownMarks';
import { getProductsBySearch } from '@/service/catalogue';
import type { ProductSummary } from '@/service/records';
import { useAppSelector } from '@/store/hooks';
import { PAGE_NUMBER_PAGING, usePagedList } from '@/store/query';
import { Theme } from '@/ui/theme';
import { uniqueProducts } from './parts/listing';
import { ProductGrid } from './parts/ProductGrid';

/** A search starts from this many characters, blanks included. */
export const SEARCH_FROM_LENGTH = 3;

/** One search the screen asked for: the text, and which change of the text asked for it. */
interface Search {
  text: string;
  change: number;
}

/**
 * The product search: from the third character typed, each change of the text asks for the first
 * page of matches (the latest text's results are the ones shown), further pages as the customer
 * scrolls.
 */
export default function SearchScreen({ navigation }: StackScreenProps<'SearchScreen'>) {
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  const idCurrency = useAppSelector((state) => state.user.id_currency_default);
  const [searchValue, setSearchValue] = useState('');
  const [search, setSearch] = useState<Search | null>(null);

  const updateSearch = useCallback((text: string) => {
    setSearchValue(text);
    // An empty box empties the grid; one or two characters leave it as it is.
    if (text === '') setSearch(null);
    else if (text.length >= SEARCH_FROM_LENGTH) {
      setSearch((last) => ({ text, change: (last?.change ?? 0) + 1 }));
    }
  }, []);

  const list = usePagedList<ProductSummary[], ProductSummary>({
    key: ['search', search?.text ?? null, search?.change ?? 0],
    paging: PAGE_NUMBER_PAGING,
    load: (page) => getProductsBySearch(search?.text ?? '', idLanguage, idCurrency, page),
    itemsOf: (page) => page,
    enabled: search !== null,
    // A new text's results take the place of the last ones when they come.
    keepPreviousData: search !== null,
  });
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
    <View testID="screen-SearchScreen" style={styles.screen}>
      <SearchHeader
        isFocused
        navigation={navigation}
        value={searchValue}
        onChangeText={updateSearch}
      />
      <ScreenBody>
        <ProductGrid
          testID="search-results"
          products={products}
          navigation={navigation}
          onNearEnd={onNearEnd}
          empty={<FlatListEmptyComponent variant={isLoading ? 'loading' : 'search'} />}
        />
      </ScreenBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.APP_BACKGROUND_COLOR },
});
