import { Platform, RefreshControl } from 'react-native';

import type { PullToRefreshComponent } from './pullToRefresh.types';

// The phone's own refresh control. On Android the scroll view wraps itself in it, handing it its
// style and content; on iOS it draws it beside its content and the control has no off switch, so
// a switched-off control is simply not drawn there.
export const PullToRefresh: PullToRefreshComponent = ({ color, ...props }) => {
  if (props.enabled === false && Platform.OS === 'ios') return null;
  return <RefreshControl {...props} colors={color ? [color] : undefined} tintColor={color} />;
};
