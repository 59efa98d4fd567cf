import { useState } from 'react';
import { Text } from 'react-native';

import type { TabScreenProps } from '@/navigation/screenProps';
import { displayText } from '@/service/readers';
import { Header, LoadState, SCREEN_TITLE, ScreenBody } from '@/components';
import { labelOr } from '@/labels';
import { PullToRefresh } from '@/platform/pullToRefresh';
import type { CategoryNode } from '@/service/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchCategories } from '@/store/operations';
import { useStoreLoad } from '@/store/query';
import {
  CategoryGrid,
  categoryNodes,
  categoryScreenStyles as styles,
  hasSubCategories,
} from './parts/CategoryHolder';
import { TabRoot } from './parts/TabRoot';

/** The stored tree while it is a list; anything else keeps the tree shown before. */
function useShownTree(): CategoryNode[] {
  const stored: unknown = useAppSelector((state) => state.catalog.categories);
  const [shown, setShown] = useState<{ from: unknown; nodes: CategoryNode[] }>(() => ({
    from: stored,
    nodes: categoryNodes(stored),
  }));
  if (Array.isArray(stored) && stored !== shown.from) {
    setShown({ from: stored, nodes: categoryNodes(stored) });
  }
  return shown.nodes;
}

/**
 * The categories tab: the top of the shop's category tree, as the store holds it, fetched again
 * when the tab opens and on pull-to-refresh. A category with sub-categories opens them, a leaf
 * its products.
 */
export default function Categories({ navigation }: TabScreenProps<'Categories'>) {
  const dispatch = useAppDispatch();
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  const categoryResults = useShownTree();
  const load = useStoreLoad({
    key: ['categories'],
    load: () => dispatch(fetchCategories(idLanguage)),
  });

  const openCategory = (node: CategoryNode) => {
    const title = displayText(node.name);
    if (hasSubCategories(node)) {
      navigation.navigate('SubCetagoriesScreen', {
        title,
        children: categoryNodes(node.children),
      });
    } else {
      navigation.navigate('ProductsScreen', { title, categoryId: node.id });
    }
  };

  return (
    <TabRoot testID="screen-Categories" style={styles.screen}>
      <Header navigation={navigation} search containerStyle={styles.header} />
      {categoryResults.length > 0 ? (
        <ScreenBody>
          <Text {...SCREEN_TITLE} style={styles.heading}>
            {labelOr('categories', 'Categories')}
          </Text>
          <CategoryGrid
            nodes={categoryResults}
            onOpen={openCategory}
            opensOf={(node) => (hasSubCategories(node) ? 'SubCetagoriesScreen' : 'ProductsScreen')}
            refreshControl={<PullToRefresh refreshing={load.isFetching} onRefresh={load.reload} />}
          />
        </ScreenBody>
      ) : (
        // Nothing stored yet: the fetch under way, or its failure with a way to try again.
        <ScreenBody>
          <LoadState
            load={{ isLoading: load.isFetching, error: load.error, reload: load.reload }}
          />
        </ScreenBody>
      )}
    </TabRoot>
  );
}
