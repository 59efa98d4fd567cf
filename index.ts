// Gesture handling must be set up before any other module of the app loads.
import './src/platform/gestureRoot';
// Then the home's first request, sent while the rest of the app's code is evaluated.
import './src/app/navigation/firstScreenLoadsNow';

import { registerRootComponent } from 'expo';
import Constants from 'expo-constants';
import { AppRegistry } from 'react-native';

import RootComponent from './src/app/App';
import { getMessagingClient } from './src/platform/push';
import { preventAutoHideSplash } from './src/platform/splash';
import { logWarning } from './src/service/log';

try {
  getMessagingClient();
} catch (error) {
  // A build without the push-messaging configuration still runs, without push messages.
  logWarning('index', 'Push messaging is not set up in this build', error);
}
// The home tab hides the launch screen once its first settings request has ended.
preventAutoHideSplash();

// The app's manifest name, and "main": the name under which Expo's native shells and its web page
// start the root component.
AppRegistry.registerComponent(Constants.expoConfig?.name ?? 'Velqora', () => RootComponent);
registerRootComponent(RootComponent);
