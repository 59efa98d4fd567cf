import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { PullToRefresh } from './pullToRefresh';
import type { PullToRefreshProps } from './pullToRefresh.types';

// React Native's test set-up draws RefreshControl as a bare native view without its props, so the
// element this returns is checked directly.
function drawn(props: PullToRefreshProps) {
  return (PullToRefresh as (p: PullToRefreshProps) => ReactElement<Record<string, unknown>>)(props);
}

describe('pull-to-refresh on a phone', () => {
  test("is the phone's refresh control, with what the scroll view hands it", () => {
    const onRefresh = jest.fn();
    const element = drawn({ refreshing: true, onRefresh, color: '#ff0000', style: { flex: 1 } });
    expect(element.type).toBe(RefreshControl);
    expect(element.props).toMatchObject({
      refreshing: true,
      onRefresh,
      colors: ['#ff0000'],
      tintColor: '#ff0000',
      style: { flex: 1 },
    });
  });

  test('without a colour it keeps the platform spinner colours', () => {
    const { props } = drawn({ refreshing: false, enabled: false });
    expect(props).toMatchObject({ refreshing: false, enabled: false });
    expect(props.colors).toBeUndefined();
    expect(props.tintColor).toBeUndefined();
  });
});
