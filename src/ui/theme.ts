import { StyleSheet, type ViewStyle } from 'react-native';

import { BUILD_SETTINGS } from '@/service/buildSettings';
import { logWarning } from '@/service/log';
import { store } from '@/store/store';

/** The build's main colour. Styles built once when the app loads keep this one. */
export const BUILT_IN_APP_COLOR = BUILD_SETTINGS.DEFAULT_THEME_COLOR;

/** The built-in main colour at 45 % opacity; it does not follow the shop's colour. */
export const DISABLE_BTN_COLOR = `${BUILT_IN_APP_COLOR}73`;

export const SHADOW: ViewStyle = {
  shadowColor: '#acb0b7',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.9,
  shadowRadius: 3,
  elevation: 2,
  borderWidth: 1,
  borderColor: 'rgb(240,240,240)',
  borderRadius: 3,
};

let appColor = BUILT_IN_APP_COLOR;

export const Theme = {
  /** The main colour in force: the shop's once `applyTheme` has run, else the built-in one. */
  get APP_COLOR(): string {
    return appColor;
  },
  DISABLE_BTN_COLOR,
  APP_BACKGROUND_COLOR: '#F5F5F5',
  WHITE_COLOR: 'white',
  BLACK_COLOR: 'black',
  CARD_BACKGROUND_COLOR: 'rgb(255,255,255)',
  FONT_GRAY_COLOR: 'rgb(190,190,190)',
  MENU_ICON_COLOR: '#F5F5F5',
  HEADER_ICON_COLOR: '#454545',
  SPINNER: 'white',
  APP_SHADOW_COLOR_ANDROID: 'rgb(240,240,240)',
  GRAY_COLOR: '#696969',
  LIGHT_GREY_COLOR: 'rgb(245,245,245)',
  PLACE_HOLDER_COLOR: 'rgb(190,190,190)',
  FONT_WHITE_COLOR: '#ffffff',
  APP_WHITE_COLOR: '#ffffff',
  TEXT_FADE_COLOR: 'rgb(150,150,150)',
  APP_DRAWER_COLOR: 'rgb(66,66,66)',
  APP_BORDER_GRAY_COLOR: '#707070',
  SHADOW,
} as const;

export const defaultStyles = StyleSheet.create({
  disabledBtn: { opacity: 0.4 },
  textBold: { fontWeight: 'bold' },
});

const THEME_COLOR_FORM = /^#[0-9a-fA-F]{6}$/;

/** Takes the main colour from the saved shop settings; anything but "#rrggbb" keeps the build's. */
export async function applyTheme(): Promise<true> {
  const color: unknown = store.getState().ui?.settings?.theme_color;
  if (typeof color === 'string' && THEME_COLOR_FORM.test(color)) {
    appColor = color;
  } else {
    if (color !== undefined) logWarning('applyTheme', 'Ignoring a malformed theme colour', color);
    appColor = BUILT_IN_APP_COLOR;
  }
  return true;
}
