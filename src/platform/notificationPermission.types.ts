import type { Rationale } from 'react-native';

/**
 * Asks for Android's permission to post notifications unless it is held, showing `rationale`
 * where the platform chooses to; does nothing on other platforms. Rejects when the check or the
 * request fails.
 */
export type RequestAndroidPostNotifications = (rationale: Rationale) => Promise<void>;
