/*
 * Draws the page that stands in for a cart without lines: a button to the home screen and two
 * tiles that open the telephone and the mail program. The contact details come from the shop
 * settings in the store, with built-in constants behind them. Both pass through one helper that
 * turns unusable values into null, which is what lets the fallback apply. While a load runs, an
 * empty view takes the page's place.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { label } from '@/labels';
import { openLink } from '@/platform/links';
import { SHOP_EMAIL, SHOP_PHONE } from '@/service/constants';
import { HELP, MAIL, PHONE, SHOPPING_BAG } from '@/service/images';
import type { ShopSettings } from '@/service/records';
import { useAppSelector } from '@/store/hooks';
import { Theme } from '@/ui/theme';
import { TouchableOpacity } from '@/platform/touchArea';
import { Button } from '../Button';
import { openRoute, type ScreenNavigation } from '../navigation';
import { scale } from '../scale';
import { SECTION_CAPTION } from '../headings';

export interface EmptyCartComponentProps {
  navigation?: ScreenNavigation;
  /** A cart load is under way: nothing is drawn yet. */
  loading?: boolean;
}

/**
 * Gives usable text or null, never an empty string, since the callers' `??` would let an empty
 * string through. Text is trimmed, so ' 123 ' becomes '123' and '   ' becomes null. A number is
 * turned into text as it is, even 0, while false, null and undefined end as null.
 */
function filled(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The shop's telephone, or the build's when the shop gives none (missing, empty or false). */
export function shopPhone(settings: ShopSettings | undefined): string {
  // The `?.` covers settings that are not in the store yet: the value is then undefined, `filled`
  // gives null and the constant is used.
  return filled(settings?.shop_phone) ?? SHOP_PHONE;
}

/** The shop's e-mail, or the build's when the shop gives none. */
export function shopEmail(settings: ShopSettings | undefined): string {
  // The result goes straight into a `mailto:` link, where the trimming in `filled` keeps stray
  // blanks out.
  return filled(settings?.shop_email) ?? SHOP_EMAIL;
}

/**
 * A picture over a caption that acts as one touch target. It has the role of a link, not a button,
 * because its press hands over to a `tel:` or `mailto:` address instead of acting within the page.
 */
function Tile(props: {
  picture: ImageSourcePropType;
  caption: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      testID={props.testID}
      style={styles.tile}
      onPress={props.onPress}
    >
      <Image source={props.picture} style={styles.tileIcon} resizeMode="contain" />
      <Text style={styles.tileText}>{props.caption}</Text>
    </TouchableOpacity>
  );
}

/** What the cart shows without lines: the way back home, and the shop's telephone and e-mail. */
export function EmptyCartComponent({ navigation, loading }: EmptyCartComponentProps) {
  // This hook has to stay above the early return: React needs the same hooks in the same order at
  // each render, and `loading` can change while the component is mounted.
  const settings = useAppSelector((state) => state.ui.settings);
  // An absent `loading` counts as false, so a caller that leaves it out gets the full page at
  // once.
  if (loading) return <View testID="empty-cart-loading" />;
  // The tiles build their links at the moment of the press, from the settings of the latest
  // render. `void` marks the result of `openLink` as deliberately not awaited.
  return (
    <View testID="empty-cart" style={styles.screen}>
      <View style={styles.block}>
        <Image source={SHOPPING_BAG} style={styles.picture} resizeMode="contain" />
        <Text {...SECTION_CAPTION} style={styles.heading}>
          {label('empty_cart')}
        </Text>
        <Text style={styles.text}>{label('not_added_to_cart')}</Text>
        <Button
          variant="outline"
          title={label('back_to_home')}
          testID="empty-cart-home"
          style={styles.outlined}
          onPress={() => openRoute(navigation, 'HomeScreen')}
        />
      </View>
      <View style={styles.block}>
        <Image source={HELP} style={styles.picture} resizeMode="contain" />
        <Text {...SECTION_CAPTION} style={styles.heading}>
          {label('need_help')}
        </Text>
        <Text style={styles.text}>{label('no_item_in_cart_error')}</Text>
        <View style={styles.tiles}>
          <Tile
            picture={PHONE}
            caption={label('phone')}
            testID="empty-cart-phone"
            onPress={() => void openLink(`tel:${shopPhone(settings)}`)}
          />
          <Tile
            picture={MAIL}
            caption={label('email')}
            testID="empty-cart-email"
            onPress={() => void openLink(`mailto:${shopEmail(settings)}`)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `flexGrow` with centring lets the page fill a taller parent and keep its blocks in the middle,
 * yet still grow beyond it when the content needs more room.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: 'center', padding: scale(20) },
  block: { alignItems: 'center', marginVertical: scale(16) },
  picture: { width: scale(70), height: scale(70), marginBottom: scale(10) },
  heading: {
    fontSize: scale(17),
    fontWeight: 'bold',
    color: Theme.APP_DRAWER_COLOR,
    textAlign: 'center',
  },
  text: {
    fontSize: scale(14),
    color: Theme.GRAY_COLOR,
    textAlign: 'center',
    marginTop: scale(6),
  },
  outlined: {
    marginTop: scale(14),
    paddingVertical: scale(8),
    paddingHorizontal: scale(28),
    borderRadius: 4,
  },
  tiles: { flexDirection: 'row', marginTop: scale(14) },
  tile: {
    alignItems: 'center',
    marginHorizontal: scale(10),
    paddingVertical: scale(10),
    paddingHorizontal: scale(22),
    backgroundColor: Theme.CARD_BACKGROUND_COLOR,
    ...Theme.SHADOW,
  },
  tileIcon: { width: scale(28), height: scale(28) },
  tileText: { marginTop: scale(6), color: Theme.APP_DRAWER_COLOR },
});
