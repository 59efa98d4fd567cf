/*
 * Draws a loaded product and keeps what the customer has picked for it. The option choice and the
 * quantity are state here; useProductActions receives both and gives back the heart's state, the
 * cart submission and the quantity just added, which opens AddToCartModal. A tap on an option
 * replaces the choice, and with it the stock that limits the quantity spinner and the check that
 * enables the button. A tap on a carousel picture opens the zoom viewer on the same picture.
 * LoadingBottomBar shares the styles, so the bar keeps its layout while the product is still
 * loading.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Button,
  IconButton,
  Ionicons,
  RemoteImage,
  scale,
  SCREEN_TITLE,
  SECTION_CAPTION,
  Shine,
  type ScreenNavigation,
} from '@/components';
import { HorizontalRelatedProductComponent } from '@/components/HorizontalRelatedProductComponent';
import { QuantitySpinnerComponent } from '@/components/QuantitySpinnerComponent';
import { label, labelOr } from '@/labels';
import { isRTLLayout } from '@/platform/layoutDirection';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import type { Id } from '@/service/records';
import { useRelatedProducts } from '@/store/resources/relatedProducts';
import { defaultStyles, Theme, useTheme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { AddToCartModal } from './AddToCartModal';
import type { GestureViews } from '../loadGestureViews';
import { HtmlText } from './html/HtmlText';
import { GALLERY_IMAGE_HEIGHT, SLIDE_HEIGHT } from './layout';
import { OptionGroups } from './OptionGroups';
import {
  canAdd,
  choose,
  firstChoice,
  lookUp,
  runningTotal,
  type ProductChoice,
  type ProductView,
} from './productView';
import { useProductActions, type HeartState } from './useProductActions';

/**
 * Limits navigate to the three screens reached from here, all of them without params.
 */
export interface DetailsNavigation extends ScreenNavigation {
  navigate(name: 'LoginScreen' | 'Home' | 'Cart'): void;
}

/**
 * One object at module level, so both HtmlText blocks get the same style reference on each render.
 */
const DESCRIPTION_STYLE = {
  ...textStart,
  fontSize: 13,
  color: Theme.GRAY_COLOR,
} as const;

/**
 * Only 'filled' gives the solid heart and a checked switch. While 'busy', the switch counts as
 * unchecked and IconButton is told separately through `busy`.
 */
function Heart({ state, onPress }: { state: HeartState; onPress: () => void }) {
  const theme = useTheme();
  return (
    <IconButton
      testID="wish-heart"
      accessibilityRole="switch"
      accessibilityLabel="Lista dei desideri"
      checked={state === 'filled'}
      busy={state === 'busy'}
      loaderTestID="wish-heart-busy"
      style={styles.heart}
      onPress={onPress}
    >
      <Ionicons
        name={state === 'filled' ? 'heart' : 'heart-outline'}
        size={scale(26)}
        color={theme.APP_COLOR}
      />
    </IconButton>
  );
}

interface ProductDetailsProps {
  product: ProductView;
  /** The long description as HTML; "" until it has come, and when there is none. */
  description: string;
  navigation: DetailsNavigation;
  /** The carousel and the zoom viewer, whose code loads apart from this screen's. */
  views: Pick<GestureViews, 'ProductImageCarousel' | 'ImageZoomModal'>;
}

/** A loaded product: everything below the app bar, and the bar with the total and the button. */
export function ProductDetails({ product, description, navigation, views }: ProductDetailsProps) {
  // Taken out under capitalised names, since JSX treats a lower-case tag as a built-in element.
  const { ProductImageCarousel, ImageZoomModal } = views;
  const theme = useTheme();
  // firstChoice runs on the first render only. A later change of `product` does not reset the
  // selection or the quantity, so another product needs a fresh mount of this component.
  const [choice, setChoice] = useState<ProductChoice>(() => firstChoice(product));
  // Stays 1 until the spinner reports a number through onNumChange.
  const [quantity, setQuantity] = useState(1);
  // Gets the current choice and quantity on each render, so what it sends has to match what the
  // screen shows at that moment.
  const actions = useProductActions({ product, choice, quantity, navigation });
  const related = useRelatedProducts(product.id);
  // One answer for the whole screen: it feeds the carousel's stock status, the button's text, its
  // disabled state and its dimmed style.
  const addable = canAdd(product, choice, quantity);

  const onNumChange = useCallback((next: number) => setQuantity(next), []);
  // The updater form works from the latest choice, so two quick taps on different groups both
  // count, and `choice` need not be a dependency. choose makes the next selection and lookUp turns
  // it into a full choice, so the selection and its stock change in a single update. The callback
  // keeps its identity while the product does, which lets the memoised OptionGroups skip renders
  // caused by the quantity or the zoom.
  const optionSelected = useCallback(
    (id: Id, key: string) =>
      setChoice((now) => lookUp(product, now, choose(now.selection, key, id))),
    [product],
  );

  // In a right-to-left layout the carousel shows the pictures from the last one.
  const rtl = isRTLLayout();
  // Reversed on a copy, because reverse() works in place and product.images is also read by the
  // zoom viewer and by the gallery further down.
  const slides = useMemo(
    () => (rtl ? [...product.images].reverse() : product.images),
    [rtl, product.images],
  );
  // Keeps the product's own order in both layout directions; only the carousel's data is turned
  // round.
  const zoomImages = useMemo(() => product.images.map((url) => ({ url })), [product.images]);
  const [zoom, setZoom] = useState({ visible: false, start: 0 });
  // The carousel's index counts in `slides`, the viewer's in product.images. With 5 pictures in a
  // right-to-left layout, a tap on slide 0 gives 5 - 1 - 0 = 4, the last picture, which is the one
  // that slide shows. In a left-to-right layout the two indexes are equal.
  const openViewer = useCallback(
    (index: number) =>
      setZoom({ visible: true, start: rtl ? product.images.length - 1 - index : index }),
    [rtl, product.images.length],
  );
  // Changes `visible` alone; `start` keeps its value until the next picture is opened.
  const closeViewer = useCallback(() => setZoom((now) => ({ ...now, visible: false })), []);

  const buttonText = addable
    ? labelOr('addToCart', 'Add to Cart')
    : labelOr('outOfStock', 'Out of Stock');

  // The bottom bar stands outside the ScrollView, so the total and the button stay in view while
  // the details scroll. The added window is open exactly while actions.added is not null; the `??
  // 0` only gives it a number while it is closed. Without pictures, a RemoteImage with a null uri
  // fills the image area and the zoom viewer is not mounted at all.
  return (
    <>
      <ScrollView testID="product-details" style={styles.scroll}>
        <View style={styles.imageArea}>
          {slides.length > 0 ? (
            <ProductImageCarousel
              data={slides}
              alt={product.name}
              stockStatus={addable}
              callBack={openViewer}
            />
          ) : (
            <RemoteImage
              testID="product-no-images"
              uri={null}
              style={styles.noImages}
              contentFit="contain"
            />
          )}
          <Heart
            state={actions.heart}
            onPress={actions.heart === 'filled' ? actions._deleteWishList : actions._addWishList}
          />
        </View>

        <View style={styles.section}>
          <Text testID="product-name" {...SCREEN_TITLE} style={styles.name}>
            {product.name}
          </Text>
          {product.priceLine !== null && (
            <Text testID="product-price" style={[styles.price, { color: theme.APP_COLOR }]}>
              {product.priceLine}
            </Text>
          )}
          <HtmlText
            testID="product-short-description"
            html={product.shortDescription}
            style={DESCRIPTION_STYLE}
          />
          {product.showsOptions && (
            <OptionGroups
              groups={product.options}
              selection={choice.selection}
              onSelect={optionSelected}
            />
          )}
          <View style={[styles.quantityRow, styles.divided]}>
            <Text style={styles.rowTitle}>{label('quantity')}</Text>
            <QuantitySpinnerComponent
              min={product.minimalQuantity}
              max={choice.stock}
              onNumChange={onNumChange}
            />
          </View>
          {product.features.map((feature, index) => (
            <View key={index} style={styles.feature} testID="product-feature">
              <Text style={styles.featureName}>{feature.name}</Text>
              <Text style={styles.featureValue}>{feature.value}</Text>
            </View>
          ))}
          <Text testID="product-description-heading" {...SECTION_CAPTION} style={styles.heading}>
            {label('description')}
          </Text>
          <HtmlText testID="product-description" html={description} style={DESCRIPTION_STYLE} />
        </View>

        {product.images.map((uri, index) => (
          <RemoteImage
            key={`${index}-${uri}`}
            testID={`product-image-${index}`}
            uri={uri}
            alt={product.name}
            style={styles.galleryImage}
            contentFit="contain"
          />
        ))}
        <HorizontalRelatedProductComponent
          items={related}
          type={label('related_products')}
          navigation={navigation}
        />
      </ScrollView>

      <View style={styles.bottomBar}>
        <View style={styles.totalBox}>
          <Text testID="product-total" style={[styles.total, { color: theme.APP_COLOR }]}>
            {runningTotal(product.price, quantity)}
          </Text>
        </View>
        <Button
          testID="add-to-cart"
          title={buttonText.toUpperCase()}
          busy={actions.submitting}
          disabled={!addable}
          style={[styles.addButton, (!addable || actions.submitting) && defaultStyles.disabledBtn]}
          textStyle={styles.addText}
          onPress={() => void actions._addToCard()}
        />
      </View>

      <AddToCartModal
        visible={actions.added !== null}
        name={product.name}
        coverImage={product.coverImage}
        quantity={actions.added ?? 0}
        onContinueShopping={() => {
          // The window is a Modal, drawn above the app's screens, so it is closed along with the
          // move; left open, it could go on covering the next screen.
          actions.closeAdded();
          navigation.navigate('Home');
        }}
        onProceedToCheckout={() => {
          // The Cart screen's code was already asked for when the button was touched, in
          // AddToCartModal's onPressIn.
          actions.closeAdded();
          navigation.navigate('Cart');
        }}
      />
      {slides.length > 0 && (
        <ImageZoomModal
          visible={zoom.visible}
          images={zoomImages}
          startIndex={zoom.start}
          onClose={closeViewer}
          alt={product.name}
        />
      )}
    </>
  );
}

/** The bottom bar while the product loads: a skeleton total and the button, not yet pressable. */
export function LoadingBottomBar() {
  // The button here is a plain View with no press handler, so it cannot be pressed whatever its
  // style. disabledBtn comes last in the array, so its values win over the earlier ones where they
  // set the same key.
  const theme = useTheme();
  return (
    <View style={styles.bottomBar} testID="product-bottom-bar-loading">
      <View style={styles.totalBox}>
        <Shine width="80%" height={scale(16)} />
      </View>
      <View
        style={[styles.addButton, { backgroundColor: theme.APP_COLOR }, defaultStyles.disabledBtn]}
      >
        <Text style={styles.addText}>{labelOr('addToCart', 'Add to Cart').toUpperCase()}</Text>
      </View>
    </View>
  );
}

/**
 * Declared before `styles`, because StyleSheet.create reads it as the module loads. A fixed height
 * keeps the bar equally tall before and after the product arrives.
 */
const BOTTOM_BAR_HEIGHT = scale(56);

/**
 * The bottom bar is split 4 to 6: at 400 wide the total gets 160 and the button 240. The heart is
 * placed with `end` rather than `right`, so it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Theme.WHITE_COLOR },
  imageArea: { width: SCREEN_WIDTH, minHeight: SLIDE_HEIGHT },
  noImages: { width: SCREEN_WIDTH, height: SLIDE_HEIGHT },
  heart: { position: 'absolute', top: scale(10), end: scale(10), padding: scale(6) },
  section: { paddingHorizontal: scale(12), paddingTop: scale(12) },
  name: { ...textStart, fontSize: scale(17), fontWeight: 'bold', color: Theme.BLACK_COLOR },
  price: { ...textStart, fontSize: scale(16), marginTop: scale(6), marginBottom: scale(8) },
  divided: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Theme.APP_SHADOW_COLOR_ANDROID,
    marginVertical: scale(10),
  },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(10),
  },
  rowTitle: { fontSize: scale(14), fontWeight: 'bold', color: Theme.HEADER_ICON_COLOR },
  feature: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(4) },
  featureName: { fontWeight: 'bold', fontSize: scale(13), color: Theme.BLACK_COLOR },
  featureValue: { fontSize: scale(13), color: Theme.GRAY_COLOR },
  heading: {
    ...textStart,
    fontSize: scale(15),
    fontWeight: 'bold',
    color: Theme.HEADER_ICON_COLOR,
    marginTop: scale(14),
    marginBottom: scale(6),
  },
  galleryImage: { width: SCREEN_WIDTH, height: GALLERY_IMAGE_HEIGHT },
  bottomBar: {
    flexDirection: 'row',
    height: BOTTOM_BAR_HEIGHT,
    backgroundColor: Theme.WHITE_COLOR,
    borderTopWidth: 1,
    borderTopColor: Theme.APP_SHADOW_COLOR_ANDROID,
  },
  totalBox: { flex: 4, justifyContent: 'center', paddingHorizontal: scale(10) },
  total: { ...textStart, fontSize: scale(15), fontWeight: 'bold' },
  addButton: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  addText: { color: Theme.WHITE_COLOR, fontWeight: 'bold', fontSize: scale(14) },
});
