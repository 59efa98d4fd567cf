import { createElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { logWarning } from '@/service/log';
import type {
  ForceLayoutDirection,
  IsRTLLayout,
  LayoutDirectionRootComponent,
} from './layoutDirection.types';

// As on a phone, a chosen direction takes effect at the next start: it is kept in localStorage
// and put on the document when the app loads.
export const LAYOUT_DIRECTION_KEY = 'velqora.layoutDirection';

type Direction = 'rtl' | 'ltr';

function savedDirection(): Direction {
  try {
    return window.localStorage.getItem(LAYOUT_DIRECTION_KEY) === 'rtl' ? 'rtl' : 'ltr';
  } catch {
    return 'ltr';
  }
}

const directionInForce: Direction = typeof window === 'undefined' ? 'ltr' : savedDirection();
if (typeof document !== 'undefined') document.documentElement.dir = directionInForce;

export const isRTLLayout: IsRTLLayout = () => directionInForce === 'rtl';

export const forceLayoutDirection: ForceLayoutDirection = (rtl) => {
  try {
    window.localStorage.setItem(LAYOUT_DIRECTION_KEY, rtl ? 'rtl' : 'ltr');
  } catch (error) {
    logWarning('forceLayoutDirection', 'The layout direction could not be saved', error);
  }
};

// react-native-web turns start/end styles into left/right by the `dir` of an enclosing view.
// (No JSX here: this file must end in .web.ts, or Metro would pick layoutDirection.ts first.)
const rootProps = { style: StyleSheet.create({ root: { flex: 1 } }).root, dir: directionInForce };

export const LayoutDirectionRoot: LayoutDirectionRootComponent = ({ children }) =>
  createElement(View, rootProps as ViewProps, children);
