/*
 * Reads the settings embedded in the Expo config, validates them while the module loads and
 * exports some of them as constants. Importing it therefore throws when validation fails.
 */
import Constants from 'expo-constants';

import { type BuildSettings, validateBuildSettings } from './buildSettingsSchema';

function readBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as
    { buildSettings?: Record<string, unknown> } | undefined;
  // Without a config, the empty object lets validation name the missing settings instead of
  // failing on undefined.
  return validateBuildSettings(extra?.buildSettings ?? {});
}

/** The build's settings, checked once when the app loads; a bad build stops here. */
export const BUILD_SETTINGS: Readonly<BuildSettings> = Object.freeze(readBuildSettings());

export const {
  SERVER_BASE,
  SHOP_API_TOKEN,
  PAYPAL_CHECKOUT_API,
  PAYPAL_CLIENT_ID,
  PAYPAL_SECERT_ID,
  ACCOUNT_DELETION_TOKEN,
  GOOGLE_WEB_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID,
  FACEBOOK_APP_ID,
  FACEBOOK_GRAPH_URL,
  SHOP_PHONE,
  SHOP_EMAIL,
  TERMS_PAGE_URL,
  MAPS_SERVICE_URL,
} = BUILD_SETTINGS;
