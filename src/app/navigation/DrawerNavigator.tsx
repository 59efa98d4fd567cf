import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { isRTLLayout } from '@/platform/layoutDirection';
import { SideMenu } from '../SideMenu';
import { BottomNavigator } from './BottomNavigator';
import { drawerRouterOverride } from './drawerHostedRoutes';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** A swipe opens the drawer only when it starts this close to the screen's edge. */
export const DRAWER_SWIPE_EDGE = 32;

function renderSideMenu({ navigation }: DrawerContentComponentProps) {
  return <SideMenu navigation={navigation} />;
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
      }}
      UNSTABLE_router={drawerRouterOverride}
    >
      <Drawer.Screen name="Home" component={BottomNavigator} />
    </Drawer.Navigator>
  );
}

export default DrawerNavigator;
