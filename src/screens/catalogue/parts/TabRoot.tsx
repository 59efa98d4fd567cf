import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Screen, type ScreenProps } from '@/components';
import { HiddenView } from '@/platform/hiddenView';

interface TabRootProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The root of a tab screen. The tab bar keeps a tab's screen drawn while another tab or a stack
 * screen stands in front of it; it then takes no focus, so Tab never lands on its search box
 * (whose focus opens the search screen) behind the screen in front.
 */
export function TabRoot({ testID, style, children }: TabRootProps) {
  const focused = useIsFocused();
  return (
    <HiddenView hidden={!focused} testID={testID} style={style}>
      {children}
    </HiddenView>
  );
}

/**
 * A tab's screen frame: `Screen`, hidden in the same way as `TabRoot` while the tab is not the
 * one in front.
 */
export function TabScreen(props: Omit<ScreenProps, 'hidden'>) {
  const focused = useIsFocused();
  return <Screen {...props} hidden={!focused} />;
}
