import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { currentTheme, ThemeProvider } from '@/ui/theme';
import { DrawerNavigator } from './DrawerNavigator';
import { stackRouterOverride } from './drawerHostedRoutes';
import type { RootStackParamList } from '@/navigation/routes';
import { STACK_SCREENS } from './stackScreens';
import type { StackScreenRoute } from './stackScreens.types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The stack's screens above `Drawer`, in the order they are registered: each one's component is
 * taken when it first draws (stackScreens.tsx on phones, stackScreens.web.tsx in the browser).
 */
const STACK_ENTRIES = Object.entries(STACK_SCREENS) as [
  StackScreenRoute,
  () => ComponentType<object>,
][];

/**
 * The root stack: `Drawer` first, every other screen opens on top of it and draws its own app bar.
 * `Home` and the tabs opened by name from a stack screen bring the stack back to `Drawer`. Every
 * screen and the side menu draw in the theme start-up applied (`useTheme`).
 */
export function StackNavigator() {
  return (
    <ThemeProvider theme={currentTheme()}>
      <Stack.Navigator
        initialRouteName="Drawer"
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={stackRouterOverride}
      >
        <Stack.Screen name="Drawer" component={DrawerNavigator} />
        {STACK_ENTRIES.map(([name, getComponent]) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} />
        ))}
      </Stack.Navigator>
    </ThemeProvider>
  );
}

export default StackNavigator;
