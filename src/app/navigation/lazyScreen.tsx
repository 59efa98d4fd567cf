import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Header, Loader, ScreenBody, type ScreenNavigation } from '@/components';
import { labelOr } from '@/labels';
import { logWarning } from '@/service/log';
import { Theme } from '@/ui/theme';

/** What `import('@/screens/...')` of a screen file resolves to. */
export interface ScreenModule<P> {
  default: ComponentType<P>;
}

interface ScreenProps {
  navigation: ScreenNavigation;
}

/** A screen whose code comes on first use, and the fetch of that code ahead of its opening. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the code unless it is here or on its way; settles, never fails, when done. */
  prefetch(): Promise<void>;
};

/** Where an opened screen stands with its code. */
type CodeState<P> =
  { kind: 'here'; Screen: ComponentType<P> } | { kind: 'coming' } | { kind: 'failed' };

/**
 * A stack screen whose code is fetched on first use (the browser build): the web export puts each
 * `import()` in a chunk of its own, so the start-up bundle stays the same as screens are added.
 * Once the code is here the screen draws at once, on every opening. While it is on its way the
 * screen shows the app's loader, from the moment it opens until the code has come; a failed fetch
 * shows a message with a way to try again, and the app bar's back button. `prefetch()` fetches
 * the code ahead, on press-in of a control that opens the screen or while the page is idle.
 *
 *   ProductsScreen: lazyScreen(() => import('@/screens/catalogue/ProductsScreen')),
 */
export function lazyScreen<P extends ScreenProps>(
  load: () => Promise<ScreenModule<P>>,
): LazyScreen<P> {
  // The code once it has come, shared by every opening of the route; the fetch under way, shared
  // by every caller meanwhile. A failed fetch is forgotten, so that the next call fetches anew.
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [code, setCode] = useState<CodeState<P>>(() =>
      loaded ? { kind: 'here', Screen: loaded } : { kind: 'coming' },
    );
    const coming = code.kind === 'coming';
    useEffect(() => {
      if (!coming) return;
      let open = true;
      fetchScreen().then(
        (Screen) => open && setCode({ kind: 'here', Screen }),
        (error: unknown) => {
          logWarning('lazyScreen', 'A screen could not be loaded', error);
          if (open) setCode({ kind: 'failed' });
        },
      );
      return () => {
        open = false;
      };
    }, [coming]);

    if (code.kind === 'here') return <code.Screen {...props} />;
    if (code.kind === 'coming') return <ScreenLoading />;
    return (
      <ScreenLoadFailed navigation={props.navigation} onRetry={() => setCode({ kind: 'coming' })} />
    );
  }
  return Object.assign(LazyScreen, {
    prefetch: () =>
      loaded
        ? Promise.resolve()
        : fetchScreen().then(
            () => undefined,
            () => undefined,
          ),
  });
}

/** What a screen shows while its code is on its way. */
export function ScreenLoading() {
  return (
    <View testID="screen-loading" style={styles.screen}>
      <Loader size="large" color={Theme.GRAY_COLOR} />
    </View>
  );
}

/** A screen whose code could not be fetched: the app bar's back button over the message. */
export function ScreenLoadFailed({ navigation, onRetry }: ScreenProps & { onRetry: () => void }) {
  return (
    <View testID="screen-load-failed" style={styles.screen}>
      <Header navigation={navigation} goBack />
      <ScreenBody>
        <LoadFailedMessage onRetry={onRetry} />
      </ScreenBody>
    </View>
  );
}

/** That something went wrong, and a button that tries again. */
export function LoadFailedMessage({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.message}>
      <Text style={styles.text}>{labelOr('something_went_wrong', 'Something went wrong!')}</Text>
      <Button
        variant="outline"
        title={labelOr('try_again', 'Try again')}
        testID="screen-load-retry"
        style={styles.retry}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: Theme.APP_WHITE_COLOR },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 15, color: Theme.FONT_GRAY_COLOR, textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderRadius: 4,
  },
});
