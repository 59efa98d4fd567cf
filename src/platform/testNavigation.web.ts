import { testHooksEnabled } from './testHooks';
import type { ExposeTestNavigation, TestNavigate } from './testNavigation.types';

declare global {
  interface Window {
    /** Test builds: opens a route by name with its parameters, as the control that opens it would. */
    __velqoraNavigate?: TestNavigate;
  }
}

export const exposeTestNavigation: ExposeTestNavigation = (navigate) => {
  if (testHooksEnabled()) window.__velqoraNavigate = navigate;
};
