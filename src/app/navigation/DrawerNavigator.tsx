import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { labelOr } from '@/labels';
import { HiddenView } from '@/platform/hiddenView';
import { isRTLLayout } from '@/platform/layoutDirection';
import type { SideMenuProps } from '../SideMenu';
import { BottomNavigator } from './BottomNavigator';
import { drawerRouterOverride } from './drawerHostedRoutes';
import type { DrawerParamList } from '@/navigation/routes';
import { LoadFailedMessage } from './lazyScreen';
import { laterComponent } from './laterComponent';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** A swipe opens the drawer only when it starts this close to the screen's edge. */
export const DRAWER_SWIPE_EDGE = 32;

interface LaterSideMenuProps extends SideMenuProps {
  /** The drawer is open: the menu is wanted now. */
  open: boolean;
}

// The closed side menu is not seen at start: its code comes once the home has drawn its products,
// or when the drawer is opened before that.
const SideMenu = laterComponent<LaterSideMenuProps>(
  () =>
    import('../SideMenu').then(({ SideMenu: Menu }) => ({
      default: ({ open: _open, ...props }: LaterSideMenuProps) => <Menu {...props} />,
    })),
  {
    Waiting: () => null,
    Failed: ({ retry }) => <LoadFailedMessage onRetry={retry} />,
    fetchWhenDrawn: ({ open }) => open,
  },
);

/**
 * Draws its content in a second pass after the first commit, as a transition, which lets the
 * browser paint in between: the closed side menu is not seen at start, so the home screen need
 * not wait for it.
 */
function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn ? children : null;
}

// The side menu stays drawn while the drawer is closed (in the browser, beside the screen);
// closed, it takes no focus and screen readers pass it by. Opened, the keyboard's focus goes into
// it, and back to the menu button when it closes. Open, it is a navigation landmark of the page
// named as the button that opens it.
function renderSideMenu({ navigation, state }: DrawerContentComponentProps) {
  const closed = getDrawerStatusFromState(state) === 'closed';
  return (
    <HiddenView hidden={closed} movesFocus style={styles.menu}>
      <View role="navigation" aria-label="Menu" style={styles.menu}>
        <AfterFirstFrame>
          <SideMenu navigation={navigation} open={!closed} />
        </AfterFirstFrame>
      </View>
    </HiddenView>
  );
}

/** The stack's `Drawer`: the side menu over `Home`, which holds the tab bar. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={renderSideMenu}
      screenOptions={{
        headerShown: false,
        swipeEdgeWidth: DRAWER_SWIPE_EDGE,
        // The side the menu opens from follows the layout direction in force (the browser's
        // navigation container does not know it).
        drawerPosition: isRTLLayout() ? 'right' : 'left',
        // What a screen reader calls the shaded screen beside the open menu, which closes it.
        overlayAccessibilityLabel: labelOr('close', 'Close'),
      }}
      UNSTABLE_router={drawerRouterOverride}
    >
      <Drawer.Screen name="Home" component={BottomNavigator} />
    </Drawer.Navigator>
  );
}

export default DrawerNavigator;

const styles = StyleSheet.create({ menu: { flex: 1 } });
