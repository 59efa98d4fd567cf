/*
 * Shows the result of a placed order from the route's parameters and takes over where leaving the
 * screen leads. The parameters are checked and frozen into state on the first render, and the
 * effects and the drawing read that one snapshot. On mount an effect first stores the new cart id,
 * if the answer holds one, and then registers the back handler; unmounting releases it. The two
 * buttons navigate by themselves and do not depend on that sequence.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { Button, RemoteImage, scale, Screen, SCREEN_TITLE } from '@/components';
import { label, labelOr } from '@/labels';
import { onHardwareBack } from '@/platform/backHandler';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import { ORDER_SUCCESS } from '@/service/images';
import type { Id, PlaceOrderResult } from '@/service/records';
import { isRecord } from '@/service/shape';
import { useAppDispatch } from '@/store/hooks';
import { updateCartId } from '@/store/operations';
import { Theme, useTheme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';

/** The order number of the shop's answer, or nothing. */
export function orderNumber(details: PlaceOrderResult | null | undefined): string {
  // The id is read only when `data` is a record, so a text or missing `data` gives the empty text
  // instead of throwing. An answer of { data: { id: 42 } } gives "42"; with no usable id the
  // screen shows its caption with nothing after it.
  const data = details?.data;
  const id = isRecord(data) ? data.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

/**
 * Null means there is no cart to move on to, and the effect then skips the store update. An empty
 * text counts as no id, while a number passes whatever its value, 0 included.
 */
function newCartId(details: PlaceOrderResult | null | undefined): Id | null {
  const id = details?.id_cart;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/** What the screen shows of its parameters, read once as it opens. */
function placedOrder(params: StackScreenProps<'OrderSuccess'>['route']['params']) {
  // Missing parameters give no lines and a null answer. Entries that are not records are dropped
  // here because the drawing reads fields straight from each line.
  const { cardItems, orderDetails } = params ?? {};
  return {
    lines: Array.isArray(cardItems) ? cardItems.filter(isRecord) : [],
    answer: isRecord(orderDetails) ? orderDetails : null,
  };
}

/**
 * The order placed: its number and lines. It moves the customer on to the new cart the shop made
 * with the order, and back (the button, the hardware back, Escape and the browser's back) leads
 * home, never to the checkout of the ordered cart.
 */
export default function OrderSuccess({ navigation, route }: StackScreenProps<'OrderSuccess'>) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // The state is kept without its setter, so parameters that change later alter neither the lines
  // nor the cart id the effect uses.
  const [{ lines, answer }] = useState(() => placedOrder(route.params));

  // `release` and `gone` are shared by the async work and the cleanup, since either may come
  // first: the screen can close while the cart update is still pending.
  useEffect(() => {
    let release: (() => void) | undefined;
    let gone = false;
    // Returning true follows React Native's convention for a back press that has been handled, so
    // the default step back does not follow.
    const goHome = () => {
      navigation.dispatch(CommonActions.navigate('Home'));
      return true;
    };
    // The async work sits in an inner function because an effect must return its cleanup, not a
    // promise.
    void (async () => {
      const id = newCartId(answer);
      // With an id the back handler waits for this update to finish; without one nothing is
      // awaited and it is registered within the effect itself.
      if (id !== null) await dispatch(updateCartId(id));
      // If the screen closed during the wait, the cleanup has already run with nothing to release,
      // so a handler registered now would stay behind for good.
      if (!gone) release = onHardwareBack(goHome);
    })();
    return () => {
      gone = true;
      release?.();
    };
    // Once, as the screen opens: the cart moves on once, and back leads home while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns off the navigator's swipe back, a gesture that would otherwise return to the previous
  // screen.
  useEffect(() => navigation.setOptions?.({ gestureEnabled: false }), [navigation]);

  // Each line's key joins its id with its index, so repeated or missing ids stay distinct: two
  // lines without an id get "undefined-0" and "undefined-1".
  return (
    // No app bar: the whole screen is its body.
    <Screen route={route} background="white">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.outer}>
          <View style={styles.inner}>
            <Image source={ORDER_SUCCESS} style={styles.picture} resizeMode="contain" />
          </View>
        </View>
        <Text {...SCREEN_TITLE} style={styles.title}>
          ORDINE COMPLETATO!
        </Text>
        <Text style={styles.text}>{labelOr('order_is_confirmed', 'Your order is confirmed.')}</Text>
        <Text style={styles.text} testID="order-success-number">
          {`Ordine numero: ${orderNumber(answer)}`}
        </Text>
        {lines.map((line, index) => (
          <View
            key={`${String(line.unique_id)}-${index}`}
            style={styles.row}
            testID="order-success-line"
          >
            <RemoteImage uri={line.cover_image_url} style={styles.image} />
            <View style={styles.body}>
              <Text style={styles.name}>{line.name}</Text>
              <Text style={[textStart, { color: theme.APP_COLOR }]}>{line.display_price}</Text>
              <Text style={textStart}>{String(line.quantity ?? '')}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Text style={styles.text}>Puoi seguire lo stato del tuo ordine nel to</Text>
        <Button
          variant="text"
          accessibilityRole="link"
          title={label('account')}
          testID="order-success-account"
          textStyle={styles.link}
          onPress={() => navigation.dispatch(CommonActions.navigate('Account'))}
        />
        <Button
          title={label('back_to_home').toUpperCase()}
          testID="order-success-home"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => navigation.dispatch(CommonActions.navigate('Home'))}
        />
      </View>
    </Screen>
  );
}

/**
 * The picture's sizes all derive from this side, and a radius of half the side makes each box a
 * circle. A screen width of 360 gives an outer circle of 180, an inner one of 129.6 and a picture
 * of 72.
 */
const OUTER = SCREEN_WIDTH / 2;

const styles = StyleSheet.create({
  page: { alignItems: 'stretch', paddingVertical: scale(24), paddingHorizontal: scale(16) },
  outer: {
    alignSelf: 'center',
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    backgroundColor: 'rgb(240,240,240)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: OUTER * 0.72,
    height: OUTER * 0.72,
    borderRadius: (OUTER * 0.72) / 2,
    backgroundColor: 'rgb(225,225,225)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: OUTER * 0.4, height: OUTER * 0.4 },
  title: {
    marginTop: scale(18),
    textAlign: 'center',
    fontSize: scale(20),
    fontWeight: 'bold',
    color: Theme.APP_DRAWER_COLOR,
  },
  text: { textAlign: 'center', marginTop: scale(6), color: Theme.APP_DRAWER_COLOR },
  row: { flexDirection: 'row', marginTop: scale(14) },
  image: { width: scale(90), height: scale(100) },
  body: { flex: 1, marginHorizontal: scale(10), justifyContent: 'center' },
  name: { ...textStart, fontWeight: 'bold', color: Theme.APP_DRAWER_COLOR },
  bottom: { padding: scale(16), alignItems: 'center' },
  link: { textDecorationLine: 'underline', marginTop: scale(4) },
  button: {
    marginTop: scale(14),
    alignSelf: 'stretch',
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
  },
  buttonText: { fontWeight: 'bold' },
});
