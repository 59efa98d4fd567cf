import type { NavigateTo } from '@/navigation/routes';

/** What the side menu uses of the drawer's navigation object. */
export interface SideMenuNavigation {
  navigate: NavigateTo;
  closeDrawer: () => void;
}
