import { View } from 'react-native';

import type { GestureRootComponent } from './gestureRoot.types';

// In the browser the drawer opens and closes by clicks and taps (react-native-drawer-layout's web
// drawer uses no gesture handler), and nothing else of the app uses one: the gesture handler, and
// the animation library it brings, stay out of the web bundle.
export const GestureRoot: GestureRootComponent = View;
