import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { openLink } from '@/platform/links';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import { SHOP_EMAIL, SHOP_PHONE } from '@/service/constants';
import type { ShopSettings } from '@/service/records';
import { Theme } from '@/ui/theme';
import { Button } from './Button';
import { openRoute, type ScreenNavigation } from './navigation';
import { scale } from './scale';
import { SECTION_CAPTION } from './headings';

/** One card of the customer-care screen: 1 calls the shop, 2 writes to it, 3 opens the form. */
export interface CareItem {
  id: number;
  title: string;
  text: string;
  img: ImageSourcePropType;
  btn: string;
}

export interface CustomerCareHolderProps {
  item: CareItem;
  settings: ShopSettings;
  navigation: ScreenNavigation;
}

/** A setting as text: a text or a number as it is; anything else counts as none. */
function settingText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The address part of a tel: or mailto: link. The characters that would end it and begin a query
 * or a fragment are escaped, so that a setting cannot add recipients, a subject or a text.
 */
function addressPart(value: string): string {
  return value.replace(/[?#&%]/g, (character) => encodeURIComponent(character));
}

/** The tel: link of the shop: its own number, or the build's when it gives none. */
export function callLink(settings: ShopSettings): string {
  return `tel:${addressPart(settingText(settings.shop_phone) || SHOP_PHONE)}`;
}

/** The mailto: link of the shop, with nothing after the address. */
export function mailLink(settings: ShopSettings): string {
  return `mailto:${addressPart(settingText(settings.shop_email) || SHOP_EMAIL)}`;
}

function CustomerCareHolderView({ item, settings, navigation }: CustomerCareHolderProps) {
  const _generalButtonTapped = (id: number) => {
    // Handed to the system as they are: a link it cannot open is not reported.
    if (id === 1 && settings.shop_phone !== false) void openLink(callLink(settings));
    else if (id === 2) void openLink(mailLink(settings));
    else if (id === 3) openRoute(navigation, 'ContactUsScreen');
  };
  return (
    <View style={styles.card} testID={`care-card-${item.id}`}>
      <View style={styles.row}>
        <Image source={item.img} style={styles.image} resizeMode="contain" />
        <Text {...SECTION_CAPTION} style={styles.title}>
          {item.title}
        </Text>
      </View>
      <Text style={styles.text}>{item.text}</Text>
      <Button
        variant="outline"
        title={item.btn}
        style={styles.button}
        textStyle={styles.caption}
        onPress={() => _generalButtonTapped(item.id)}
        testID={`care-button-${item.id}`}
      />
    </View>
  );
}

/** A card of the customer-care screen; it draws again only when its properties change. */
export const CustomerCareHolder = memo(CustomerCareHolderView);

const styles = StyleSheet.create({
  card: {
    height: SCREEN_WIDTH / 1.8,
    backgroundColor: Theme.LIGHT_GREY_COLOR,
    marginHorizontal: scale(12),
    marginTop: scale(12),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(10) },
  image: { width: scale(34), height: scale(34), marginEnd: scale(10) },
  title: { fontSize: 18, fontWeight: '600', color: Theme.APP_DRAWER_COLOR },
  text: { textAlign: 'center', color: Theme.GRAY_COLOR, marginBottom: scale(14) },
  button: {
    width: scale(150),
    height: scale(40),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontWeight: 'bold' },
});
