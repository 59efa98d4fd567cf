/*
 * Lays out a page of shared controls beside text elements that print what the controls report, so
 * a browser test can act on one and read the outcome from the page. The state sits in KitHarness:
 * callbacks from the list, the spinner and the input write it, and the elements with kit- test ids
 * show it. The wrapper at the end decides from the query string whether this page or the app is
 * rendered, so the app's root stays unmounted while the page is shown.
 */
import { type ComponentType, useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, KeyboardAwareScrollView, LoadingDots, RemoteImage, Shine } from '@/components';
import { QuantitySpinnerComponent } from '@/components/QuantitySpinnerComponent';
import { openLink } from '@/platform/links';
import { PullToRefresh } from '@/platform/pullToRefresh';
import { Pressable } from '@/platform/touchArea';
import { InputRoot } from './InputRoot';

// A page of the shared UI pieces, for the browser tests: only test builds have it, at
// /?harness=kit. Each piece is drawn as a screen would draw it, with what it reports shown.

const ROWS = Array.from({ length: 30 }, (_, index) => index + 1);

/**
 * The check on window lets this run where that global does not exist. In a browser the origin
 * makes the paths below absolute, so the images and the link stay on the host that served the
 * page.
 */
function origin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

export function KitHarness() {
  const [refreshes, setRefreshes] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [pressed, setPressed] = useState('none');
  const [quantities, setQuantities] = useState<number[]>([]);
  const [typed, setTyped] = useState('');

  // A pull adds one to the count and turns the indicator on. Nothing here turns it off by itself:
  // it stays on until the "Refreshed" button is pressed, which lets a test see the refreshing
  // state for as long as it needs.
  const refresh = useCallback(() => {
    setRefreshes((count) => count + 1);
    setRefreshing(true);
  }, []);
  // Appends through the updater form, so the callback can keep one identity and still see the
  // latest list. Reports of 2 and then 3 are shown as "2,3", which reveals their order and any
  // repeats.
  const quantityChanged = useCallback(
    (quantity: number) => setQuantities((reported) => [...reported, quantity]),
    [],
  );

  return (
    <InputRoot>
      <View style={styles.page}>
        <FlatList
          testID="kit-list"
          style={styles.list}
          data={ROWS}
          keyExtractor={String}
          renderItem={({ item }) => (
            // A row pressable as a whole, as the lists of the screens have them.
            <Pressable
              testID={`kit-row-${item}`}
              style={styles.row}
              onPress={() => setPressed(String(item))}
            >
              <Text>Row {item}</Text>
            </Pressable>
          )}
          refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
        />
        <View style={styles.line}>
          <Text testID="kit-refreshes">{refreshes}</Text>
          <Text testID="kit-pressed">{pressed}</Text>
          <Button
            variant="text"
            title="Refreshed"
            testID="kit-refresh-done"
            onPress={() => setRefreshing(false)}
          />
        </View>
        <View style={styles.line}>
          <RemoteImage
            testID="kit-image-shop"
            uri={`${origin()}/img/product/1.png`}
            style={styles.image}
          />
          <RemoteImage
            testID="kit-image-broken"
            uri={`${origin()}/img/none/1.png`}
            style={styles.image}
          />
          <RemoteImage testID="kit-image-missing" uri={null} style={styles.image} />
        </View>
        <View style={styles.line}>
          <Shine testID="kit-shine" width={160} height={40} radius={6} />
          <LoadingDots testID="kit-dots" />
        </View>
        <View style={styles.line}>
          <QuantitySpinnerComponent min={1} max={3} onNumChange={quantityChanged} />
          <Text testID="kit-quantities">{quantities.join(',')}</Text>
        </View>
        <KeyboardAwareScrollView testID="kit-form" style={styles.form}>
          <TextInput
            testID="kit-input"
            value={typed}
            onChangeText={setTyped}
            style={styles.input}
          />
          <Text testID="kit-typed">{typed}</Text>
        </KeyboardAwareScrollView>
        <Button
          variant="text"
          title="Terms"
          testID="kit-open-link"
          onPress={() => void openLink(`${origin()}/content/terms`)}
        />
      </View>
    </InputRoot>
  );
}

/** The app, or on /?harness=kit the page of shared UI pieces. */
export function withKitHarness(App: ComponentType): ComponentType {
  return function AppOrKitHarness() {
    // The optional access covers a platform that has a window but no location. The search is then
    // empty, get('harness') gives null and the app is rendered.
    const search = typeof window === 'undefined' ? '' : (window.location?.search ?? '');
    return new URLSearchParams(search).get('harness') === 'kit' ? <KitHarness /> : <App />;
  };
}

/**
 * The list needs its fixed height to scroll inside the page: 30 rows of 48 make 1440, against 280
 * visible. A flexGrow of 0 keeps the list and the form from stretching over the pieces below them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { height: 280, flexGrow: 0 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8 },
  image: { width: 80, height: 80 },
  form: { height: 120, flexGrow: 0 },
  input: { borderWidth: 1, borderColor: 'grey', height: 36, margin: 8 },
});
