import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { labelOr } from '@/labels';
import { Button } from './Button';
import { ErrorText } from './ErrorText';
import { FlatListEmptyComponent } from './FlatListEmptyComponent';
import { Loader } from './Loader';
import { scale } from './scale';

/** What the view needs of a load; each of the screen data hooks gives it. */
export interface LoadStatus {
  isLoading: boolean;
  error: Error | null;
  reload: () => void;
}

/**
 * A load drawn as loading whenever it fetches, a pull's or a reload's fetch too, not only while
 * it has nothing yet.
 */
export function everyFetch(
  load: Omit<LoadStatus, 'isLoading'> & { isFetching: boolean },
): LoadStatus {
  return { isLoading: load.isFetching, error: load.error, reload: load.reload };
}

export interface LoadStateProps {
  /** The load drawn; none for data already in hand (the store's), of which only emptiness shows. */
  load?: LoadStatus;
  /** The load ended with nothing to show (a list without rows). */
  isEmpty?: boolean;
  /**
   * The view drawn when nothing was found: the screen's own variant of the empty view
   * (`<FlatListEmptyComponent variant="search" />`), or another view; the common one by default.
   */
  empty?: ReactNode;
  /** Drawn while loading in place of the loader: a skeleton, the empty view, or `null` for nothing. */
  placeholder?: ReactNode;
  /**
   * How a failed load shows: `message`, a message with a button that tries again (the default);
   * `silent`, not at all, for the screens whose failures leave what they show (or their empty
   * view) as it was.
   */
  failure?: 'message' | 'silent';
  /** Drawn once loaded, when there is something to show. */
  children?: ReactNode;
}

/**
 * A load as the customer sees it, in one way on every screen: while it runs, the loader (or the
 * screen's skeleton); when it failed, a message with a button that tries again; when it found
 * nothing, the empty-list view; otherwise the content. As a list's `ListEmptyComponent` it
 * stands where the rows would be; as its footer (`isLoadingMore`, `moreError`, `loadMore`), it
 * shows a next page under way or failed.
 */
export function LoadState({
  load,
  isEmpty,
  empty,
  placeholder,
  failure = 'message',
  children,
}: LoadStateProps) {
  if (load?.isLoading) {
    return placeholder !== undefined ? placeholder : <Loader size="large" style={styles.block} />;
  }
  if (load?.error && failure === 'message') {
    return (
      <View style={styles.block} testID="load-failed">
        <ErrorText
          text={labelOr('something_went_wrong', 'Something went wrong!')}
          style={styles.message}
        />
        <Button
          variant="outline"
          title={labelOr('try_again', 'Try again')}
          style={styles.retry}
          onPress={load.reload}
          testID="load-retry"
        />
      </View>
    );
  }
  if (isEmpty) return empty !== undefined ? empty : <FlatListEmptyComponent />;
  return children ?? null;
}

const styles = StyleSheet.create({
  block: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  message: { alignSelf: 'center', textAlign: 'center', fontSize: scale(14) },
  retry: {
    marginTop: scale(12),
    paddingVertical: scale(8),
    paddingHorizontal: scale(24),
    borderRadius: 4,
  },
});
