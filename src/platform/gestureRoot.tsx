// The gesture handler sets itself up when this module loads: index.ts imports it before any other
// module of the app.
import 'react-native-gesture-handler';

import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './gestureRoot.types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
