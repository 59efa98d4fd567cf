import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { labelOr } from '@/labels';
import { Theme } from '@/ui/theme';
import { TouchableOpacity } from '@/platform/touchArea';
import { ErrorText } from './ErrorText';
import { FlatListEmptyComponent, type FlatListEmptyComponentProps } from './FlatListEmptyComponent';
import { Loader } from './Loader';
import { scale } from './scale';

/** What the view needs of a load; each of the screen data hooks gives it. */
export interface LoadStatus {
  isLoading: boolean;
  error: Error | null;
  reload: () => void;
}

export interface LoadStateProps {
  load: LoadStatus;
  /** The load ended with nothing to show (a list without rows). */
  isEmpty?: boolean;
  /** The variant of the empty view, as `FlatListEmptyComponent` takes it. */
  empty?: FlatListEmptyComponentProps;
  /** Drawn while loading in place of the loader: a skeleton, or `null` for nothing. */
  placeholder?: ReactNode;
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
export function LoadState({ load, isEmpty, empty, placeholder, children }: LoadStateProps) {
  if (load.isLoading) {
    return placeholder !== undefined ? placeholder : <Loader size="large" style={styles.block} />;
  }
  if (load.error) {
    return (
      <View style={styles.block} testID="load-failed">
        <ErrorText
          text={labelOr('something_went_wrong', 'Something went wrong!')}
          style={styles.message}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.retry, { borderColor: Theme.APP_COLOR }]}
          onPress={load.reload}
          testID="load-retry"
        >
          <Text style={{ color: Theme.APP_COLOR }}>{labelOr('try_again', 'Try again')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  if (isEmpty) return <FlatListEmptyComponent {...empty} />;
  return children ?? null;
}

const styles = StyleSheet.create({
  block: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  message: { alignSelf: 'center', textAlign: 'center', fontSize: scale(14) },
  retry: {
    marginTop: scale(12),
    paddingVertical: scale(8),
    paddingHorizontal: scale(24),
    borderWidth: 1,
    borderRadius: 4,
  },
});
