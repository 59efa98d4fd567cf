import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  /** Shows the spinner; no new pull starts while it is on. */
  refreshing: boolean;
  /** Called once per pull that goes far enough while the list is at its top. */
  onRefresh?: () => void;
  /** The spinner's colour. */
  color?: string;
  /** False: the list cannot be pulled (on iOS the control is then not drawn at all). */
  enabled?: boolean;
  testID?: string;
  /** Given by the scroll view that this is the `refreshControl` of; the caller sets neither. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Pull-to-refresh for a ScrollView or FlatList, passed as its `refreshControl` element:
 * `<FlatList refreshControl={<PullToRefresh refreshing={loading} onRefresh={reload} />} />`.
 */
export type PullToRefreshComponent = ComponentType<PullToRefreshProps>;
