import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { NavigateArgs, NavigateTo, RootStackParamList } from './routes';

/** The app's one navigation container reference; the root component binds it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens `name` for code outside the screens (push messages). Before the navigation tree is ready
 * the request is dropped, not queued.
 */
export const navigate: NavigateTo = (...args: NavigateArgs) => {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(...args);
};

/**
 * A back request of the device or the browser: goes back a screen (or closes the open drawer)
 * when the tree can; false leaves the request to the platform.
 */
export function goBackInApp(): boolean {
  if (!navigationRef.isReady()) return false;
  // Back goes to the innermost navigator first, so an open drawer is closed here by name (on
  // phones the drawer listens for the back button itself).
  if (isDrawerOpen()) {
    navigationRef.dispatch(DrawerActions.closeDrawer());
    return true;
  }
  if (!navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

function isDrawerOpen(): boolean {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index];
  const drawer = top?.name === 'Drawer' ? top.state : undefined;
  return (
    drawer !== undefined &&
    getDrawerStatusFromState(drawer as DrawerNavigationState<ParamListBase>) === 'open'
  );
}
