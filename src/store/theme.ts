import { setAppColor, themeColorOf } from '@/ui/theme';
import { store } from './store';

/**
 * Start-up's step: takes the main colour from the saved shop settings (anything but "#rrggbb"
 * keeps the build's). Settings fetched later reach the app at its next start.
 */
export async function applyTheme(): Promise<true> {
  setAppColor(themeColorOf(store.getState().ui?.settings?.theme_color));
  return true;
}
