/** Opens a route by name, as the browser tests ask for it. */
export type TestNavigate = (name: string, params?: object) => void;

/** Offers `navigate` to the browser tests of a test build; other builds and phones get nothing. */
export type ExposeTestNavigation = (navigate: TestNavigate) => void;
