import { Platform, StatusBar } from 'react-native';

import { APP_WINDOW } from './appWindow';

// Screen metrics are read once, when the app loads; a rotation does not change them. They are the
// window's, or in a wide browser window the phone-wide column's that the app is drawn in.
const window = APP_WINDOW;

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
export const PLATFORM_IOS = Platform.OS === 'ios';
export const STATUSBAR_HEIGHT = PLATFORM_IOS ? 10 : (StatusBar.currentHeight ?? 0);
export const HEADER_HEIGHT = 36;

const NOTCHED_IPHONE_WINDOWS = [
  [375, 812],
  [414, 896],
  [390, 844],
];

export function detectIPhoneX(
  os: string,
  isPad: boolean,
  isTV: boolean,
  width: number,
  height: number,
): boolean {
  if (os !== 'ios' || isPad || isTV) return false;
  return NOTCHED_IPHONE_WINDOWS.some(([w, h]) => w === width && h === height);
}

const iosFlags = Platform as { isPad?: boolean; isTV?: boolean };
export const isIPhoneX = detectIPhoneX(
  Platform.OS,
  Boolean(iosFlags.isPad),
  Boolean(iosFlags.isTV),
  window.width,
  window.height,
);

export function statusBarHeightFor(
  os: string,
  notched: boolean,
  androidBarHeight: number | undefined,
): number {
  if (os === 'ios') return notched ? 44 : 20;
  if (os === 'android') return (androidBarHeight ?? 0) + 8;
  return 0;
}

/** The height to keep free for the status bar. */
export function getStatusBarHeight(): number {
  return statusBarHeightFor(Platform.OS, isIPhoneX, StatusBar.currentHeight);
}
