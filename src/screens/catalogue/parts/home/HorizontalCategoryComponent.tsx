import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { displayText } from '@/service/readers';
import { RemoteImage, scale } from '@/components';
import { label, labelOr } from '@/labels';
import { AssetImage } from '@/platform/assetImage';
import { prefetchScreen } from '@/platform/screenCode';
import { BEST_SELLERS_ICON, CATEGORY_ICON, NEW_PRODUCTS_ICON, ONSALE_ICON } from '@/service/images';
import type { HomeCategory } from '@/service/records';
import { Theme } from '@/ui/theme';
import { Pressable, TouchableOpacity } from '@/platform/touchArea';
import type { CatalogueNavigation } from '../listing';
import { HorizontalRow, SectionHeader, SectionHeading } from './SectionTitle';

interface TileProps {
  item: HomeCategory;
  navigation: CatalogueNavigation;
}

function CategoryTile({ item, navigation }: TileProps) {
  // A picture over a name, pressable as a whole without feedback on a press: no Button draws it.
  return (
    <Pressable
      testID={`home-category-${displayText(item.category_id)}`}
      accessibilityRole="button"
      style={styles.tile}
      onPressIn={() => prefetchScreen('ProductsScreen')}
      onPress={() =>
        navigation.navigate('ProductsScreen', {
          title: displayText(item.category_name),
          categoryId: item.category_id,
        })
      }
    >
      <RemoteImage uri={item.category_img_link} contentFit="contain" style={styles.tileImage} />
      <Text style={styles.tileName} numberOfLines={1}>
        {displayText(item.category_name)}
      </Text>
    </Pressable>
  );
}

/** A category tile of the home's category strip. */
export const HorizontalCategoryHolder = memo(CategoryTile);

export interface HorizontalCategoryProps {
  category_list: HomeCategory[];
  navigation: CatalogueNavigation;
}

const keyOf = (item: HomeCategory, index: number) => `${displayText(item.category_id)}-${index}`;

/** The categories the shop picked for the home, in a row under a title that opens the tab. */
export function HorizontalCategoryComponent({
  category_list,
  navigation,
}: HorizontalCategoryProps) {
  if (category_list.length === 0) return null;
  return (
    <View testID="home-categories">
      <SectionHeading>
        {/* A header row of two texts, pressable as a whole: no Button draws it. */}
        <TouchableOpacity
          testID="home-categories-header"
          accessibilityRole="button"
          onPress={() => navigation.navigate('Categories')}
        >
          <SectionHeader
            caption={labelOr('categories', 'Shop by Category')}
            end={label('viewAll')}
          />
        </TouchableOpacity>
      </SectionHeading>
      <HorizontalRow>
        {category_list.map((item, index) => (
          <HorizontalCategoryHolder key={keyOf(item, index)} item={item} navigation={navigation} />
        ))}
      </HorizontalRow>
    </View>
  );
}

interface Shortcut {
  testID: string;
  icon: ImageSourcePropType;
  text: string;
  /** The stack screen it opens, whose code is fetched from the press-in on; none for a tab. */
  opens?: string;
  open: () => void;
}

function ShortcutButton({ testID, icon, text, opens, open }: Shortcut) {
  // An icon over a text, pressable as a whole without feedback on a press: no Button draws it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.shortcut}
      onPressIn={() => prefetchScreen(opens)}
      onPress={open}
    >
      <AssetImage source={icon} style={styles.shortcutIcon} />
      <Text style={styles.shortcutText} numberOfLines={2}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The four shortcuts that stand in for the category strip: all categories, new products, best
 * sellers and sale products. Their texts come only from the shop's own translations.
 */
export function SecondBarComponent({ navigation }: Pick<HorizontalCategoryProps, 'navigation'>) {
  const shortcuts: Shortcut[] = [
    {
      testID: 'shortcut-categories',
      icon: CATEGORY_ICON,
      text: label('all_categories'),
      open: () => navigation.navigate('Categories'),
    },
    {
      testID: 'shortcut-new',
      icon: NEW_PRODUCTS_ICON,
      text: label('new_products'),
      opens: 'ProductsTypeScreen',
      open: () =>
        navigation.navigate('ProductsTypeScreen', { title: label('new_products'), type: 'new' }),
    },
    {
      testID: 'shortcut-best',
      icon: BEST_SELLERS_ICON,
      text: label('best_sellers'),
      opens: 'ProductsTypeScreen',
      open: () =>
        navigation.navigate('ProductsTypeScreen', { title: label('best_sellers'), type: 'best' }),
    },
    {
      testID: 'shortcut-sale',
      icon: ONSALE_ICON,
      text: label('sale_products'),
      opens: 'ProductsScreen',
      open: () =>
        navigation.navigate('ProductsScreen', { title: label('sale_products'), type: 'sale' }),
    },
  ];
  return (
    <View testID="home-shortcuts" style={styles.bar}>
      {shortcuts.map((shortcut) => (
        <ShortcutButton key={shortcut.testID} {...shortcut} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: scale(100), height: scale(120), alignItems: 'center', justifyContent: 'center' },
  tileImage: { width: '90%', height: '80%' },
  tileName: { fontSize: scale(12), color: Theme.APP_DRAWER_COLOR, marginTop: scale(4) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: scale(12),
  },
  shortcut: { alignItems: 'center', flex: 1 },
  shortcutIcon: { width: 50, height: 50 },
  shortcutText: {
    fontSize: scale(11),
    color: Theme.APP_DRAWER_COLOR,
    marginTop: scale(4),
    textAlign: 'center',
  },
});
