import { testHooksEnabled } from './testHooks';
import type { ExposeTestNavigation, TestNavigate } from './testNavigation.types';

declare global {
  interface Window {
    /** Test builds: opens a route by name, for the screens that no control of the app opens. */
    __velqoraNavigate?: TestNavigate;
  }
}

export const exposeTestNavigation: ExposeTestNavigation = (navigate) => {
  if (testHooksEnabled()) window.__velqoraNavigate = navigate;
};
