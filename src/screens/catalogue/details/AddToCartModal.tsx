/*
 * Shows a modal card over a dark backdrop with the added product's name, picture and quantity, and
 * two buttons. It holds no state: the caller decides when it is open through `visible`, and a
 * press only runs the matching callback, so the caller has to close the window as well as
 * navigate. ProductDetails does both in its callbacks. Touching the checkout button starts
 * prefetching the Cart screen before the press is finished.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button, RemoteImage, scale, SECTION_CAPTION, useBackWhileOpen } from '@/components';
import { label, labelIfEmpty } from '@/labels';
import { prefetchScreen } from '@/platform/screenCode';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import { Theme } from '@/ui/theme';

export interface AddToCartModalProps {
  visible: boolean;
  name: string;
  /**
   * Handed to RemoteImage as it is, without a check here, hence the open type.
   */
  coverImage: unknown;
  /** The quantity that went into the cart. */
  quantity: number;
  onContinueShopping: () => void;
  onProceedToCheckout: () => void;
}

// The window is left only through one of its two buttons: back does nothing while it is open.
const ignoreBack = () => undefined;

/** The window that tells the customer the product is in the cart, and offers the way on. */
export function AddToCartModal({
  visible,
  name,
  coverImage,
  quantity,
  onContinueShopping,
  onProceedToCheckout,
}: AddToCartModalProps) {
  // The handler is a module-level constant, so the hook gets the same function on each render.
  useBackWhileOpen(visible, ignoreBack);
  // React Native calls onRequestClose for the Android back button; the empty handler leaves
  // `visible` as it was, so the window stays open.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel={labelIfEmpty('congratulations', 'Congratulations')}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="added-to-cart">
          <Text {...SECTION_CAPTION} style={styles.title}>
            {labelIfEmpty('congratulations', 'Congratulations')}
          </Text>
          <RemoteImage uri={coverImage} style={styles.picture} contentFit="contain" />
          <Text style={styles.text}>{`${name} ${label('added_into_cart')}`}</Text>
          <Text style={styles.quantity} testID="added-to-cart-quantity">
            {`${labelIfEmpty('quantity', 'Quantity')}: ${quantity}`}
          </Text>
          <Button
            variant="outline"
            testID="added-to-cart-continue"
            title={labelIfEmpty('continueShopping', 'Continue Shopping')}
            style={[styles.button, styles.outlined]}
            textStyle={styles.buttonText}
            onPress={onContinueShopping}
          />
          <Button
            testID="added-to-cart-checkout"
            title={labelIfEmpty('proceedToCheckout', 'Proceed to Checkout')}
            style={styles.button}
            textStyle={styles.buttonText}
            onPressIn={() => prefetchScreen('Cart')}
            onPress={onProceedToCheckout}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card and the picture are sized from the screen width: at 400 wide the card is 360 (0.9) and
 * the picture 200 high (0.5). With contentFit "contain", a picture of another shape is fitted
 * whole into its box rather than cropped.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    ...Theme.SHADOW,
    width: SCREEN_WIDTH * 0.9,
    backgroundColor: Theme.APP_BACKGROUND_COLOR,
    alignItems: 'center',
    padding: scale(16),
  },
  title: { fontWeight: 'bold', fontSize: scale(18), color: Theme.BLACK_COLOR },
  picture: { width: '93%', height: SCREEN_WIDTH * 0.5, marginVertical: scale(12) },
  text: { textAlign: 'center', fontSize: scale(14), color: Theme.BLACK_COLOR },
  quantity: {
    fontWeight: 'bold',
    fontSize: scale(14),
    marginVertical: scale(10),
    color: Theme.BLACK_COLOR,
  },
  button: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: scale(12),
    borderRadius: 4,
    marginTop: scale(10),
  },
  outlined: { backgroundColor: Theme.WHITE_COLOR },
  buttonText: { fontSize: scale(14), fontWeight: 'bold' },
});
