import { Dimensions } from 'react-native';

import type { AppColumnComponent, AppWindowSize } from './appWindow.types';

// A phone or tablet app fills its window; a later change of size or orientation does not
// change the layout.
const { width, height } = Dimensions.get('window');

export const APP_WINDOW: AppWindowSize = { width, height };

export const AppColumn: AppColumnComponent = ({ children }) => children;
