/*
 * Draws the home's brands as a sideways row of logo tiles, each opening the product list narrowed
 * to its brand. The brands and the navigation object come in as props and pass unchanged to the
 * memoized tiles, so a tile is drawn again only when its own brand object, or the navigation, is a
 * different one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { displayText } from '@/service/readers';
import { RemoteImage, scale } from '@/components';
import { labelOr } from '@/labels';
import { prefetchScreen } from '@/platform/screenCode';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import type { Brand } from '@/service/records';
import { Theme } from '@/ui/theme';
import { Pressable } from '@/platform/touchArea';
import type { CatalogueNavigation } from '../listing';
import { HorizontalRow, SectionTitle } from './SectionTitle';

interface TileProps {
  item: Brand;
  navigation: CatalogueNavigation;
}

/**
 * The press-in starts fetching the code of the screen that the press then opens, so both must name
 * the same screen. The label carries the brand's name because the tile shows no text.
 */
function BrandTile({ item, navigation }: TileProps) {
  // A logo tile, pressable as a whole without feedback on a press: no Button draws it.
  return (
    <Pressable
      testID={`home-brand-${displayText(item.id)}`}
      accessibilityRole="button"
      accessibilityLabel={displayText(item.name)}
      style={[Theme.SHADOW, styles.tile]}
      onPressIn={() => prefetchScreen('ProductsScreen')}
      onPress={() =>
        navigation.navigate('ProductsScreen', { title: displayText(item.name), brand_id: item.id })
      }
    >
      <View style={styles.logoBox}>
        <RemoteImage uri={item.image} contentFit="contain" style={styles.logo} />
      </View>
    </Pressable>
  );
}

/** A brand's logo; its name is the title of the list it opens. */
export const HorizontalBrandHolder = memo(BrandTile);

export interface HorizontalBrandsProps {
  brands: Brand[];
  navigation: CatalogueNavigation;
}

/**
 * The index keeps keys distinct when an id repeats: id 7 at places 0 and 2 gives "7-0" and "7-2".
 * A brand that changes place therefore mounts anew.
 */
const keyOf = (item: Brand, index: number) => `${displayText(item.id)}-${index}`;

/** The brands under their title, always drawn: with no brands, the title over an empty band. */
export function HorizontalBrandsComponent({ brands, navigation }: HorizontalBrandsProps) {
  return (
    <View testID="home-brands">
      <SectionTitle text={labelOr('shopByBrands', 'Shop by Brands')} />
      <View style={styles.band}>
        <HorizontalRow contentContainerStyle={styles.row}>
          {brands.map((item, index) => (
            <HorizontalBrandHolder key={keyOf(item, index)} item={item} navigation={navigation} />
          ))}
        </HorizontalRow>
      </View>
    </View>
  );
}

/**
 * The band's least height is the tile's scale(100) plus the row's padding, scale(12) above and
 * below; change them together, or the empty band and the filled one differ in height.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Theme.LIGHT_GREY_COLOR, minHeight: scale(100) + scale(24) },
  row: { padding: scale(12), gap: scale(12) },
  tile: { width: SCREEN_WIDTH * 0.42, height: scale(100) },
  logoBox: { flex: 1, backgroundColor: Theme.WHITE_COLOR, padding: scale(8) },
  logo: { width: '100%', height: '100%' },
});
