import { RefreshControl } from 'react-native';

import type { PullToRefreshComponent } from './pullToRefresh.types';

// The phone's own refresh control; the scroll view places it and hands it its style and content.
export const PullToRefresh: PullToRefreshComponent = ({ color, ...props }) => (
  <RefreshControl {...props} colors={color ? [color] : undefined} tintColor={color} />
);
