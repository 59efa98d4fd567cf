import { useState } from 'react';
import { Text } from 'react-native';

import type { TabScreenProps } from '@/navigation/screenProps';
import { displayText } from '@/service/readers';
import { everyFetch, Header, LoadState, SCREEN_TITLE } from '@/components';
import { labelOr } from '@/labels';
import { PullToRefresh } from '@/platform/pullToRefresh';
import type { CategoryNode } from '@/service/records';
import { useAppSelector } from '@/store/hooks';
import { useCategoriesLoad } from '@/store/resources/categories';
import {
  CategoryGrid,
  categoryNodes,
  categoryScreenStyles as styles,
  hasSubCategories,
} from './parts/CategoryHolder';
import { TabScreen } from './parts/TabRoot';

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
export default function Categories({ navigation, route }: TabScreenProps<'Categories'>) {
  const categoryResults = useShownTree();
  const load = useCategoriesLoad();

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
    <TabScreen
      route={route}
      background="white"
      header={<Header navigation={navigation} search containerStyle={styles.header} />}
    >
      {categoryResults.length > 0 ? (
        <>
          <Text {...SCREEN_TITLE} style={styles.heading}>
            {labelOr('categories', 'Categories')}
          </Text>
          <CategoryGrid
            nodes={categoryResults}
            onOpen={openCategory}
            opensOf={(node) => (hasSubCategories(node) ? 'SubCetagoriesScreen' : 'ProductsScreen')}
            refreshControl={<PullToRefresh refreshing={load.isFetching} onRefresh={load.reload} />}
          />
        </>
      ) : (
        // Nothing stored yet: the fetch under way, or its failure with a way to try again.
        <LoadState load={everyFetch(load)} />
      )}
    </TabScreen>
  );
}
