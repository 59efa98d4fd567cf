import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { labelOr } from '@/labels';
import { HiddenView } from '@/platform/hiddenView';
import { isRTLLayout } from '@/platform/layoutDirection';
import { SideMenu } from '../SideMenu';
import { BottomNavigator } from './BottomNavigator';
import { drawerRouterOverride } from './drawerHostedRoutes';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** A swipe opens the drawer only when it starts this close to the screen's edge. */
export const DRAWER_SWIPE_EDGE = 32;

// The side menu stays drawn while the drawer is closed (in the browser, beside the screen);
// closed, it takes no focus and screen readers pass it by.
function renderSideMenu({ navigation, state }: DrawerContentComponentProps) {
  return (
    <HiddenView hidden={getDrawerStatusFromState(state) === 'closed'} style={styles.menu}>
      <SideMenu navigation={navigation} />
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
