import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Header, Loader, type ScreenNavigation } from '@/components';
import { labelOr } from '@/labels';
import { logWarning } from '@/service/log';
import { Theme } from '@/ui/theme';

/** What `import('@/screens/...')` of a screen file resolves to. */
export interface ScreenModule<P> {
  default: ComponentType<P>;
}

/** The code of a screen could not be fetched (a dropped connection, a build replaced meanwhile). */
class ScreenLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('The screen could not be loaded');
  }
}

interface ScreenProps {
  navigation: ScreenNavigation;
}

/**
 * A stack screen whose code is fetched the first time it opens: the web export puts each
 * `import()` in a chunk of its own, so the start-up bundle stays the same as screens are added.
 * Meanwhile the screen shows the app's loader; a failed fetch shows a message with a way to try
 * again, and the app bar's back button.
 *
 *   ProductsScreen: lazyScreen(() => import('@/screens/catalogue/ProductsScreen')),
 */
export function lazyScreen<P extends ScreenProps>(
  load: () => Promise<ScreenModule<P>>,
): ComponentType<P> {
  const fetchScreen = () =>
    load().catch((error: unknown) => {
      throw new ScreenLoadError(error);
    });
  // React keeps what a lazy component's first fetch gave, a failure included: a new try needs a
  // new one. Every screen of this route shares the one that has succeeded.
  let Loaded = lazy(fetchScreen);

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = lazy(fetchScreen);
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} navigation={props.navigation} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}

/** What a screen shows while its code is on its way. */
export function ScreenLoading() {
  return (
    <View testID="screen-loading" style={styles.screen}>
      <Loader size="large" color={Theme.GRAY_COLOR} />
    </View>
  );
}

interface BoundaryProps extends ScreenProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a failed fetch of a screen's code; any other error goes on to the app's handling. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (error instanceof ScreenLoadError) {
      logWarning('lazyScreen', 'A screen could not be loaded', error.cause);
    }
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailed navigation={this.props.navigation} onRetry={this.props.onRetry} />;
  }
}

/** A screen whose code could not be fetched: the app bar's back button over the message. */
export function ScreenLoadFailed({ navigation, onRetry }: ScreenProps & { onRetry: () => void }) {
  return (
    <View testID="screen-load-failed" style={styles.screen}>
      <Header navigation={navigation} goBack />
      <LoadFailedMessage onRetry={onRetry} />
    </View>
  );
}

/** That something went wrong, and a button that tries again. */
export function LoadFailedMessage({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.message}>
      <Text style={styles.text}>{labelOr('something_went_wrong', 'Something went wrong!')}</Text>
      <TouchableOpacity
        testID="screen-load-retry"
        accessibilityRole="button"
        style={[styles.retry, { borderColor: Theme.APP_COLOR }]}
        onPress={onRetry}
      >
        <Text style={{ color: Theme.APP_COLOR }}>{labelOr('try_again', 'Try again')}</Text>
      </TouchableOpacity>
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
    borderWidth: 1,
    borderRadius: 4,
  },
});
