/*
 * Checks how the pull-to-refresh props turn into React Native's refresh control on each phone
 * platform. The cases go through one helper that calls the component directly and hands back the
 * element it returns, with nothing rendered.
 */
import type { ReactElement } from 'react';
import { Platform, RefreshControl } from 'react-native';

import { PullToRefresh } from './pullToRefresh';
import type { PullToRefreshProps } from './pullToRefresh.types';

// React Native's test set-up draws RefreshControl as a bare native view without its props, so the
// element this returns is checked directly.
function drawn(props: PullToRefreshProps, os: typeof Platform.OS = 'android') {
  // The component reads Platform.OS during the call, so the override must be in place before it;
  // the finally block undoes it even when the call throws.
  const platform = jest.replaceProperty(Platform, 'OS', os);
  try {
    return (
      PullToRefresh as (p: PullToRefreshProps) => ReactElement<Record<string, unknown>> | null
    )(props);
  } finally {
    platform.restore();
  }
}

describe('pull-to-refresh on a phone', () => {
  test("is the phone's refresh control, with what the scroll view hands it", () => {
    const onRefresh = jest.fn();
    const element = drawn({ refreshing: true, onRefresh, color: '#ff0000', style: { flex: 1 } })!;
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
    const { props } = drawn({ refreshing: false }, 'ios')!;
    expect(props).toMatchObject({ refreshing: false });
    // No colour must give undefined, not a list holding undefined.
    expect(props.colors).toBeUndefined();
    expect(props.tintColor).toBeUndefined();
  });

  test('switched off: Android keeps it around the list, switched off; iOS draws none', () => {
    expect(drawn({ refreshing: false, enabled: false }, 'android')?.props).toMatchObject({
      enabled: false,
    });
    expect(drawn({ refreshing: false, enabled: false }, 'ios')).toBeNull();
    // Only an explicit false hides it on iOS; leaving `enabled` out draws it too, as the colour
    // test above shows.
    expect(drawn({ refreshing: false, enabled: true }, 'ios')?.type).toBe(RefreshControl);
  });
});
