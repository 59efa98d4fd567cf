/** The device-storage key of the device's push token (the sign-in screen reads it). */
export const FCM_TOKEN_KEY = 'fcmToken';
