import { CommonActions, type NavigationAction } from '@react-navigation/native';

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
