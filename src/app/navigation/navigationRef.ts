import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppRouteName, RootStackParamList } from './routes';

/** The app's one navigation container reference; the root component binds it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens `name` for code outside the screens (push messages). Before the navigation tree is ready
 * the request is dropped, not queued.
 */
export function navigate(name: AppRouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The route table types each route's parameters; callers here pass records they built at run time.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

/**
 * A back request of the device or the browser: goes back a screen (or closes the open drawer)
 * when the tree can; false leaves the request to the platform.
 */
export function goBackInApp(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}
