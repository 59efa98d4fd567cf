import { I18nManager } from 'react-native';

import type {
  ForceLayoutDirection,
  IsRTLLayout,
  LayoutDirectionRootComponent,
} from './layoutDirection.types';

export const isRTLLayout: IsRTLLayout = () => I18nManager.isRTL;

export const forceLayoutDirection: ForceLayoutDirection = (rtl) => {
  // Allowing right-to-left only when it is chosen keeps a left-to-right choice on a phone whose
  // own language is written right to left.
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
};

// The phone lays out every view in the direction in force; nothing needs wrapping.
export const LayoutDirectionRoot: LayoutDirectionRootComponent = ({ children }) => children;
