// As Velqora's entry: the gesture root's module first, then the app.
import '../../src/platform/gestureRoot';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
