/*
 * Draws the category tree as nested menu rows, up to three levels deep. It holds no state: the
 * caller says which top-level and which second-level node are open, and each press is handed back
 * with its node. Children are drawn only under an open node. The small helpers decide from a
 * node's children whether it is a leaf or a branch, which sets both its chevron and the screen it
 * is said to open.
 */
import { StyleSheet, View } from 'react-native';

import type { CategoryNode, Id } from '@/service/records';
import { Theme } from '@/ui/theme';
import type { ChevronDirection } from './Chevron';
import { MenuRow } from './MenuRow';
import { displayText, recordsOf } from '@/service/readers';

/** A node without a `children` entry counts as a node without children. */
export function childrenOf(node: CategoryNode): CategoryNode[] {
  return recordsOf<CategoryNode>(node.children);
}

export function hasChildren(node: CategoryNode): boolean {
  return childrenOf(node).length > 0;
}

/** How the open top-level category is kept: the text "true" followed by its id. */
export function openCategoryKey(node: CategoryNode): string {
  // A node with id 12 gives "true12". The caller must store the key made here, since the tree
  // finds the open node by comparing these texts.
  return `true${displayText(node.id)}`;
}

interface CategoryTreeProps {
  categories: CategoryNode[];
  /** `openCategoryKey` of the open top-level node, if any. */
  selectedCategory: string | undefined;
  /** The id of the open second-level node, if any. */
  selectedLevel2: Id | undefined;
  onLevel1Press: (node: CategoryNode) => void;
  onLevel2Press: (node: CategoryNode) => void;
  onLevel3Press: (node: CategoryNode) => void;
}

/** What a row of the tree opens: a leaf its products, a third-level branch its sub-categories. */
function opensOf(node: CategoryNode, level: 1 | 2 | 3): string | undefined {
  // A leaf leads to its products at any level. A branch on level 1 or 2 unfolds in place and so
  // names no screen, while a third-level branch has no deeper level here and names the
  // sub-category screen.
  if (!hasChildren(node)) return 'ProductsScreen';
  return level === 3 ? 'SubCetagoriesScreen' : undefined;
}

/**
 * `leaf` is the chevron for a node without children, which differs by level: `onward` on the
 * first, `right` on the second.
 */
function branchChevron(node: CategoryNode, open: boolean, leaf: ChevronDirection) {
  if (!hasChildren(node)) return leaf;
  return open ? 'up' : 'down';
}

/** The three levels of the category accordion. */
export function CategoryTree({
  categories,
  selectedCategory,
  selectedLevel2,
  onLevel1Press,
  onLevel2Press,
  onLevel3Press,
}: CategoryTreeProps) {
  // The second-level comparison first rules out `undefined`; otherwise a node without an id would
  // match "nothing is open" and appear unfolded. It compares ids strictly, so 5 and "5" are
  // different nodes there.
  return (
    <View>
      {categories.map((top, index) => {
        // With nothing selected this is false for every node, as a key always begins with "true".
        const open = selectedCategory === openCategoryKey(top);
        return (
          <View key={rowKey(top, index)}>
            <MenuRow
              text={displayText(top.name)}
              textStyle={styles.level1}
              chevron={branchChevron(top, open, 'onward')}
              onPress={() => onLevel1Press(top)}
              opens={opensOf(top, 1)}
              testID={`category-${displayText(top.id)}`}
            />
            {open &&
              childrenOf(top).map((second, secondIndex) => (
                <SecondLevel
                  key={rowKey(second, secondIndex)}
                  node={second}
                  open={selectedLevel2 !== undefined && selectedLevel2 === second.id}
                  onPress={onLevel2Press}
                  onChildPress={onLevel3Press}
                />
              ))}
          </View>
        );
      })}
    </View>
  );
}

interface SecondLevelProps {
  node: CategoryNode;
  open: boolean;
  onPress: (node: CategoryNode) => void;
  onChildPress: (node: CategoryNode) => void;
}

/**
 * One second-level row with its third-level rows beneath it while open. Third-level rows never
 * unfold, so their chevron does not depend on any open state: `down` for a branch, `right` for a
 * leaf.
 */
function SecondLevel({ node, open, onPress, onChildPress }: SecondLevelProps) {
  return (
    <View>
      <MenuRow
        text={displayText(node.name)}
        style={styles.level2Row}
        chevron={branchChevron(node, open, 'right')}
        onPress={() => onPress(node)}
        opens={opensOf(node, 2)}
        testID={`category-${displayText(node.id)}`}
      />
      {open &&
        childrenOf(node).map((third, index) => (
          <MenuRow
            key={rowKey(third, index)}
            text={displayText(third.name)}
            style={styles.level3Row}
            textStyle={styles.level3}
            chevron={hasChildren(third) ? 'down' : 'right'}
            onPress={() => onChildPress(third)}
            opens={opensOf(third, 3)}
            testID={`category-${displayText(third.id)}`}
          />
        ))}
    </View>
  );
}

function rowKey(node: CategoryNode, index: number): string {
  // The index keeps keys unique among siblings when ids repeat: two nodes with id 7 at positions 0
  // and 1 get "7-0" and "7-1". The cost is that a node that moves within its list gets a new key
  // and is mounted afresh.
  return `${displayText(node.id)}-${index}`;
}

/**
 * The indent grows with the level, and `paddingStart` puts it on the side where the text begins,
 * in right-to-left layouts as well.
 */
const styles = StyleSheet.create({
  level1: { fontWeight: 'bold' },
  level2Row: { paddingStart: 32 },
  level3Row: { paddingStart: 48, paddingVertical: 8 },
  level3: { fontSize: 12, color: Theme.GRAY_COLOR },
});
