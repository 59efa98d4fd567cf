import Constants from 'expo-constants';

/** The app's name, the page's title where a screen gives none. */
export const APP_NAME = Constants.expoConfig?.name ?? 'Velqora';

/**
 * The browser page's title: the title of the screen in front (its app bar's, or its tab's label),
 * else the app's name; never a route's name.
 */
export function pageTitle(options: { title?: unknown } | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : APP_NAME;
}
