import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

/** What the shared components need of a screen's navigation object; any navigator's fits. */
export interface ScreenNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
  /** A navigator's own object has it; the app bar gives its title to the screen's options. */
  setOptions?(options: { title?: string }): void;
}

export function openRoute(navigation: ScreenNavigation | undefined, name: string): void {
  navigation?.dispatch(CommonActions.navigate(name));
}

/** Opens the search screen from a search box that stands for it, with the keyboard closed. */
export function openSearch(navigation: ScreenNavigation | undefined): void {
  Keyboard.dismiss();
  openRoute(navigation, 'SearchScreen');
}

/**
 * Gives the screen its title (the browser shows the title of the screen in front as the page's),
 * once there is one.
 */
export function useScreenTitle(navigation: ScreenNavigation, title: string | undefined): void {
  useEffect(() => {
    if (title) navigation.setOptions?.({ title });
  }, [navigation, title]);
}
