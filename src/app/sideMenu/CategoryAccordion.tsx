import { useCallback, useMemo, useState } from 'react';

import { labelOr } from '@/labels';
import { displayText, recordsOf } from '@/service/readers';
import type { CategoryNode, Id } from '@/service/records';
import { useAppSelector } from '@/store/hooks';
import { Accordion, type AccordionState } from './Accordion';
import { CategoryTree, childrenOf, hasChildren, openCategoryKey } from './CategoryTree';
import type { SideMenuNavigation } from './menuNavigation';

/**
 * The category tree of the store, which of its branches are open, and its presses: a branch opens
 * or closes, a leaf opens its products, a third-level branch its sub-categories. No press closes
 * the drawer.
 */
export function useCategoryTree(navigation: SideMenuNavigation) {
  const categoryList = useAppSelector((state) => state.catalog.categories);
  const categories = useMemo(() => recordsOf<CategoryNode>(categoryList), [categoryList]);
  const [selected_categorie, setSelectedCategorie] = useState<string | undefined>(undefined);
  const [selected_level2, setSelectedLevel2] = useState<Id | undefined>(undefined);

  /** Opens a top-level category: the menu's loads open the first, to show its children at once. */
  const openTopLevel = useCallback(
    (node: CategoryNode) => setSelectedCategorie(openCategoryKey(node)),
    [],
  );

  const openProducts = (node: CategoryNode) =>
    navigation.navigate('ProductsScreen', {
      title: displayText(node.name),
      categoryId: node.id,
    });

  function handleLevel1Press(node: CategoryNode) {
    if (!hasChildren(node)) return openProducts(node);
    const key = openCategoryKey(node);
    setSelectedCategorie((open) => (open === key ? undefined : key));
    setSelectedLevel2(undefined);
  }

  function handleLevel2Press(node: CategoryNode) {
    if (!hasChildren(node)) return openProducts(node);
    setSelectedLevel2((open) => (open === node.id ? undefined : node.id));
  }

  function handleLevel3Press(node: CategoryNode) {
    if (!hasChildren(node)) return openProducts(node);
    navigation.navigate('SubCetagoriesScreen', {
      title: displayText(node.name),
      children: childrenOf(node),
      categoryId: node.id,
    });
  }

  return {
    categories,
    selectedCategory: selected_categorie,
    selectedLevel2: selected_level2,
    openTopLevel,
    onLevel1Press: handleLevel1Press,
    onLevel2Press: handleLevel2Press,
    onLevel3Press: handleLevel3Press,
  };
}

export type CategoryTreeState = ReturnType<typeof useCategoryTree>;

/** The category accordion: its header, and the three levels of the tree while it is open. */
export function CategoryAccordion({
  state,
  tree,
}: {
  state: AccordionState;
  tree: CategoryTreeState;
}) {
  return (
    <Accordion
      state={state}
      title={labelOr('categories', 'Categories')}
      testID="side-menu-categories"
    >
      <CategoryTree
        categories={tree.categories}
        selectedCategory={tree.selectedCategory}
        selectedLevel2={tree.selectedLevel2}
        onLevel1Press={tree.onLevel1Press}
        onLevel2Press={tree.onLevel2Press}
        onLevel3Press={tree.onLevel3Press}
      />
    </Accordion>
  );
}
