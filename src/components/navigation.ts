import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** What the shared components need of a screen's navigation object; any navigator's fits. */
export interface ScreenNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

export function openRoute(navigation: ScreenNavigation | undefined, name: string): void {
  navigation?.dispatch(CommonActions.navigate(name));
}
