import { memo, type ComponentProps } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { displayText, recordsOf } from '@/service/readers';
import { RemoteImage, scale } from '@/components';
import { prefetchScreen } from '@/platform/screenCode';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import type { CategoryNode } from '@/service/records';
import { Theme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { Pressable } from '@/platform/touchArea';

/** The category nodes of a list the shop or an earlier run gave: its entries that are records. */
export function categoryNodes(value: unknown): CategoryNode[] {
  return recordsOf<CategoryNode>(value);
}

/** A node with sub-categories; any other node (no `children`, or an empty list) is a leaf. */
export function hasSubCategories(node: CategoryNode): boolean {
  return categoryNodes(node.children).length > 0;
}

export interface CategoryHolderProps {
  item: CategoryNode;
  /** Called with `index` when the tile is pressed. */
  callBack: (index: number) => void;
  index: number;
  /** The stack screen a press opens, if any: its code is fetched from the press-in on. */
  opens?: string;
}

function CategoryTile({ item, callBack, index, opens }: CategoryHolderProps) {
  return (
    // The tile as a whole opens the category: no button fits it.
    <Pressable
      testID={`category-tile-${displayText(item.id)}`}
      accessibilityRole="button"
      style={styles.tile}
      onPressIn={() => prefetchScreen(opens)}
      onPress={() => callBack(index)}
    >
      <View style={styles.imageBox}>
        <RemoteImage uri={item.image} contentFit="contain" style={styles.image} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {displayText(item.name)}
      </Text>
    </Pressable>
  );
}

/** A category of the categories grids: its picture and its name. */
export const CategoryHolder = memo(CategoryTile);

interface CategoryGridProps {
  nodes: readonly CategoryNode[];
  onOpen: (node: CategoryNode) => void;
  /** The stack screen that opening `node` shows, if any. */
  opensOf: (node: CategoryNode) => string | undefined;
  refreshControl?: ComponentProps<typeof FlatList>['refreshControl'];
}

const keyOf = (node: CategoryNode, index: number) => `${displayText(node.id)}-${index}`;

/** Three category tiles a row, in the order given. */
export function CategoryGrid({ nodes, onOpen, opensOf, refreshControl }: CategoryGridProps) {
  const renderCategoryItem: ListRenderItem<CategoryNode> = ({ item, index }) => (
    <CategoryHolder
      item={item}
      index={index}
      callBack={(at) => onOpen(nodes[at])}
      opens={opensOf(item)}
    />
  );
  return (
    <FlatList
      testID="category-grid"
      data={nodes}
      numColumns={3}
      keyExtractor={keyOf}
      renderItem={renderCategoryItem}
      columnWrapperStyle={styles.row}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    width: SCREEN_WIDTH * 0.3,
    height: scale(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageBox: {
    width: '100%',
    height: '80%',
    backgroundColor: Theme.WHITE_COLOR,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '99%', height: '99%' },
  name: { ...textStart, fontSize: scale(13), color: Theme.APP_DRAWER_COLOR, marginTop: scale(4) },
  row: { justifyContent: 'center', gap: SCREEN_WIDTH * 0.02, marginBottom: scale(10) },
});

/** The two category screens: the heading above the grid, on their white page. */
export const categoryScreenStyles = StyleSheet.create({
  header: { backgroundColor: Theme.WHITE_COLOR },
  heading: {
    ...textStart,
    fontSize: scale(16),
    fontWeight: 'bold',
    color: Theme.APP_DRAWER_COLOR,
    marginHorizontal: scale(16),
    marginVertical: scale(10),
  },
});
