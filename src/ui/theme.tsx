import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { BUILD_SETTINGS } from '@/service/buildSettings';
import { logWarning } from '@/service/log';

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

/** What changes with the shop: its main colour, in force for the app's run. */
export interface AppTheme {
  /** Primary buttons, prices, links, active and selected controls, loaders on white. */
  readonly APP_COLOR: string;
}

const themes = new Map<string, AppTheme>();

/** The theme of a main colour; the same object for the same colour. */
export function themeFor(appColor: string): AppTheme {
  let theme = themes.get(appColor);
  if (theme === undefined) {
    theme = Object.freeze({ APP_COLOR: appColor });
    themes.set(appColor, theme);
  }
  return theme;
}

let appliedTheme = themeFor(BUILT_IN_APP_COLOR);

/** The theme start-up applied (the build's until it has run). */
export function currentTheme(): AppTheme {
  return appliedTheme;
}

/** Start-up's step: the main colour for this run, from the saved shop settings. */
export function setAppColor(appColor: string): void {
  appliedTheme = themeFor(appColor);
}

const THEME_COLOR_FORM = /^#[0-9a-fA-F]{6}$/;

/** A saved shop colour as the main colour: anything but "#rrggbb" gives the build's. */
export function themeColorOf(savedColor: unknown): string {
  if (typeof savedColor === 'string' && THEME_COLOR_FORM.test(savedColor)) return savedColor;
  if (savedColor !== undefined) {
    logWarning('applyTheme', 'Ignoring a malformed theme colour', savedColor);
  }
  return BUILT_IN_APP_COLOR;
}

const ThemeContext = createContext<AppTheme | null>(null);

/** Gives the screens below it their theme; the root sets the one start-up applied. */
export function ThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/**
 * The theme in force where a component is drawn: the nearest `ThemeProvider`'s, else the one
 * start-up applied. The one way to read the main colour; the fixed colours are `Theme`'s.
 */
export function useTheme(): AppTheme {
  return useContext(ThemeContext) ?? appliedTheme;
}

export const Theme = {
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
