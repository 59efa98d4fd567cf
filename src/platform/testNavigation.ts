import type { ExposeTestNavigation } from './testNavigation.types';

// Browser tests only: a phone build offers nothing.
export const exposeTestNavigation: ExposeTestNavigation = () => undefined;
