import { useState } from 'react';
import { Text } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { displayText } from '@/service/readers';
import { Header, Screen, SECTION_CAPTION } from '@/components';
import { label } from '@/labels';
import type { CategoryNode } from '@/service/records';
import { titleParam } from '@/navigation/titleParam';
import {
  CategoryGrid,
  categoryNodes,
  categoryScreenStyles as styles,
  hasSubCategories,
} from './parts/CategoryHolder';

/**
 * The sub-categories of a category, one level at a time: a category with sub-categories shows
 * them in place, a leaf opens its products. Back leaves the screen, whatever level it shows.
 */
export default function SubCetagoriesScreen({
  navigation,
  route,
}: StackScreenProps<'SubCetagoriesScreen'>) {
  const [subCategoryResults, setSubCategoryResults] = useState(() =>
    categoryNodes(route.params?.children),
  );

  const openCategory = (node: CategoryNode) => {
    if (hasSubCategories(node)) {
      setSubCategoryResults(categoryNodes(node.children));
    } else {
      navigation.navigate('ProductsScreen', {
        title: displayText(node.name),
        categoryId: node.id,
      });
    }
  };

  return (
    <Screen
      route={route}
      background="white"
      header={
        <Header
          navigation={navigation}
          goBack
          title={titleParam(route.params, '')}
          containerStyle={styles.header}
        />
      }
    >
      {subCategoryResults.length > 0 && (
        <>
          <Text {...SECTION_CAPTION} style={styles.heading}>
            {label('subCategories')}
          </Text>
          <CategoryGrid
            nodes={subCategoryResults}
            onOpen={openCategory}
            // A branch shows its children here; a leaf opens its products.
            opensOf={(node) => (hasSubCategories(node) ? undefined : 'ProductsScreen')}
          />
        </>
      )}
    </Screen>
  );
}
