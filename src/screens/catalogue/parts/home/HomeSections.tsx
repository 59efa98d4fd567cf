import { StyleSheet, Text, View } from 'react-native';

import { displayText } from '@/service/readers';
import { Button, RemoteImage, scale } from '@/components';
import { labelOr } from '@/labels';
import { openLink } from '@/platform/links';
import { prefetchScreen } from '@/platform/screenCode';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import type { BannerLink, ProductSummary } from '@/service/records';
import { BUILT_IN_APP_COLOR, Theme } from '@/ui/theme';
import { Pressable } from '@/platform/touchArea';
import type { CatalogueNavigation } from '../listing';
import { ProductHolder } from '../ProductHolder';
import { SectionTitle } from './SectionTitle';

/**
 * A banner over the full width; a tap opens its address outside the app, when it has one. A
 * banner with an address is a link named by it (the picture tells nothing screen readers can
 * read); one without is a picture alone, which nothing presses.
 */
export function renderBannerItem(entry: BannerLink, index: number) {
  const link = displayText(entry.link);
  const picture = <RemoteImage uri={entry.image} contentFit="cover" style={styles.bannerImage} />;
  if (link === '') {
    return (
      <View key={index} testID={`home-banner-${index}`} style={styles.banner}>
        {picture}
      </View>
    );
  }
  // The picture is the whole link, drawn without feedback on a press: no Button draws it.
  return (
    <Pressable
      key={index}
      testID={`home-banner-${index}`}
      accessibilityRole="link"
      accessibilityLabel={link}
      style={styles.banner}
      onPress={() => void openLink(link)}
    >
      {picture}
    </Pressable>
  );
}

interface AllProductsProps {
  products: readonly ProductSummary[];
  navigation: CatalogueNavigation;
}

/** The first products of the shop in two columns, and the button to the whole list. */
export function AllProductsBlock({ products, navigation }: AllProductsProps) {
  return (
    <View testID="home-products">
      <SectionTitle text={labelOr('allProducts', 'All Products')} />
      {products.length > 0 && (
        <View style={styles.grid}>
          {products.map((item, index) => (
            <View key={String(item.id_product)} style={styles.gridCell}>
              <ProductHolder item={item} index={index} navigation={navigation} />
            </View>
          ))}
        </View>
      )}
      <Button
        testID="home-view-all"
        title={labelOr('viewAll', 'View all Products')}
        // The build's own colour: this button does not take the shop's.
        color={BUILT_IN_APP_COLOR}
        style={styles.viewAll}
        textStyle={styles.viewAllText}
        onPressIn={() => prefetchScreen('ProductsTypeScreen')}
        onPress={() =>
          navigation.navigate('ProductsTypeScreen', { title: 'Prodotti', type: 'allProducts' })
        }
      />
    </View>
  );
}

interface WhyBuyCard {
  icon: unknown;
  text: string;
}

/** Three cards, each an icon over a short text, under a fixed title. */
export function WhyBuyBlock({ cards }: { cards: readonly WhyBuyCard[] }) {
  return (
    <View testID="home-why-buy" style={styles.whyBuy}>
      <SectionTitle text="Why buy from us" />
      <View style={styles.cards}>
        {cards.map((card, index) => (
          <View key={index} style={[Theme.SHADOW, styles.card]}>
            <RemoteImage uri={card.icon} contentFit="contain" style={styles.icon} />
            <Text style={styles.cardText}>{card.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 10, width: SCREEN_WIDTH, height: 150 },
  bannerImage: { width: '100%', height: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  gridCell: { marginBottom: 10 },
  viewAll: {
    alignSelf: 'center',
    width: SCREEN_WIDTH * 0.4,
    paddingVertical: scale(10),
    borderRadius: 4,
    alignItems: 'center',
    marginVertical: scale(10),
  },
  viewAllText: { fontSize: scale(13), textAlign: 'center' },
  whyBuy: { paddingBottom: scale(20) },
  cards: { flexDirection: 'row', paddingHorizontal: scale(8), gap: scale(8) },
  card: {
    flex: 1,
    alignItems: 'center',
    padding: scale(10),
    backgroundColor: Theme.WHITE_COLOR,
  },
  icon: { width: scale(40), height: scale(40) },
  cardText: {
    marginTop: scale(6),
    fontSize: scale(12),
    textAlign: 'center',
    color: Theme.APP_DRAWER_COLOR,
  },
});
