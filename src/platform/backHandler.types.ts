/**
 * Called on the platform's back request; returns true when it has dealt with it. The handler
 * registered last is asked first, and the others are not asked once one returns true.
 */
export type HardwareBackHandler = () => boolean;

/** Registers a back handler; returns the operation that removes it. */
export type OnHardwareBack = (handler: HardwareBackHandler) => () => void;

/**
 * Registers the app-wide back handler where the navigators do not receive back requests (the
 * browser); elsewhere it registers nothing.
 */
export type OnBackOutsideNavigators = OnHardwareBack;
