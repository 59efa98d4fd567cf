/*
 * Checks the validation of build settings and their assembly from environment variables. The demo
 * settings serve as a valid base on which a case changes only what it tests, so a reported problem
 * comes from that change. The error carries a list of problems, which lets a case check how many
 * settings were refused and why.
 */
import demoSettings from '../../demo-shop/demo-settings.json';
import {
  BuildSettingsError,
  settingsFromEnvironment,
  validateBuildSettings,
} from './buildSettingsSchema';

/**
 * Gives the problems reported for the demo settings with `overrides` laid over them, or an empty
 * list when they pass. An override of `undefined` still replaces the demo value, because spreading
 * copies the key.
 */
function problemsFor(overrides: Record<string, unknown>): string[] {
  try {
    validateBuildSettings({ ...demoSettings, ...overrides });
    return [];
  } catch (error) {
    if (error instanceof BuildSettingsError) return error.problems;
    // Another kind of error is no verdict on the settings, so it must fail the case.
    throw error;
  }
}

describe('validateBuildSettings', () => {
  it('accepts the demo settings and types the numeric ones', () => {
    const settings = validateBuildSettings(demoSettings);
    expect(settings.SERVER_BASE).toBe('http://127.0.0.1:8787/zovapi?');
    // toBe compares strictly, so the id must come out as a number; the text `1` would fail.
    expect(settings.DEFAULT_LANGUAGE_ID).toBe(1);
    expect(settings.DEFAULT_CURRENCY_ID).toBe(1);
    expect(settings.ANDROID_MAPS_API_KEY).toBe('');
  });

  it.each([
    ['SERVER_BASE', 'https://shop.example.com/zovapi?'],
    ['SERVER_BASE', 'http://localhost:3000/zovapi?'],
    ['PAYPAL_CHECKOUT_API', 'https://api-m.paypal.com/v2/checkout/orders'],
    ['PAYPAL_CHECKOUT_API', 'https://api-m.sandbox.paypal.com/v2/checkout/orders'],
    ['SHOP_API_TOKEN', 'a'.repeat(32)],
    ['SHOP_PHONE', '0039021234567'],
    ['MAPS_SERVICE_URL', 'https://maps.example.com'],
    ['MAPS_SERVICE_URL', 'http://127.0.0.1:8790'],
    ['ANDROID_MAPS_API_KEY', `AIza${'x'.repeat(35)}`],
    ['ANDROID_MAPS_API_KEY', ''],
    ['ANDROID_MAPS_API_KEY', undefined],
    ['FACEBOOK_GRAPH_URL', 'https://graph.facebook.com'],
    ['FACEBOOK_APP_ID', '9876543210'],
    ['VIEWED_PRODUCTS_TITLE', 'Recently viewed'],
  ])('accepts %s = %s', (name, value) => {
    expect(problemsFor({ [name]: value })).toEqual([]);
  });

  // The third column is a fragment of the message describing the expected form. Some rows miss by
  // a single detail: 79 characters where 80 are needed, or a token of the allowed length 30 whose
  // last character is a hyphen.
  it.each([
    ['SERVER_BASE', 'http://shop.example.com/zovapi?', 'https'],
    ['SERVER_BASE', 'https://shop.example.com/zovapi', '"/zovapi?"'],
    ['SERVER_BASE', 'https://shop.example.com/api?', '"/zovapi?"'],
    ['SERVER_BASE', 'https://shop.example.com/zovapi?resource=x', '"/zovapi?"'],
    ['SHOP_API_TOKEN', 'short', '30 to 32'],
    ['SHOP_API_TOKEN', 'a'.repeat(29) + '-', '30 to 32'],
    ['PAYPAL_CHECKOUT_API', 'https://evil.example.com/v2/checkout/orders', 'PayPal'],
    ['PAYPAL_CLIENT_ID', 'x'.repeat(79), '80 characters'],
    ['PAYPAL_SECERT_ID', 'x'.repeat(79) + '!', '80 characters'],
    ['ACCOUNT_DELETION_TOKEN', 'has blank!', '10 characters'],
    ['GOOGLE_WEB_CLIENT_ID', '123-abc.apps.googleusercontent.com', 'Google OAuth'],
    ['SHOP_EMAIL', 'not an address', 'e-mail'],
    ['TERMS_PAGE_URL', 'ftp://shop.example.com/terms', 'https'],
    ['MAPS_SERVICE_URL', 'https://www.google.com/', 'trailing'],
    ['MAPS_SERVICE_URL', 'http://maps.example.com', 'https'],
    ['FACEBOOK_APP_ID', 'fb1234567890', '10 to 20 digits'],
    ['FACEBOOK_CLIENT_TOKEN', '0123456789ABCDEF0123456789ABCDEF', 'hexadecimal'],
    ['FACEBOOK_GRAPH_URL', 'https://graph.facebook.com/v2.5', 'without a path'],
    ['FACEBOOK_GRAPH_URL', 'http://graph.facebook.com', 'https'],
    ['DEFAULT_LANGUAGE_ID', '0', 'positive whole number'],
    ['DEFAULT_THEME_COLOR', 'e2a71b', '"#" and six'],
    ['ANDROID_MAPS_API_KEY', 'AIza-too-short', 'Google Maps API key'],
    ['VIEWED_PRODUCTS_TITLE', '   ', 'non-empty text'],
  ])('refuses %s = %s, naming the form', (name, value, form) => {
    const problems = problemsFor({ [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`${name} is malformed`);
    expect(problems[0]).toContain(form);
  });

  it('names every missing setting at once', () => {
    // Exactly these two problems are expected, in this order; an empty text counts as missing just
    // as undefined does.
    expect(problemsFor({ SHOP_API_TOKEN: '', PAYPAL_SECERT_ID: undefined })).toEqual([
      expect.stringContaining('SHOP_API_TOKEN is missing'),
      expect.stringContaining('PAYPAL_SECERT_ID is missing'),
    ]);
  });

  it('never quotes a value in its message', () => {
    // At 73 characters the value fits neither the 80 of PAYPAL_SECERT_ID nor the 30 to 32 of
    // SHOP_API_TOKEN, so both settings are malformed.
    const secret = 'S3cr3t-value_' + 'z'.repeat(60);
    try {
      validateBuildSettings({ ...demoSettings, PAYPAL_SECERT_ID: secret, SHOP_API_TOKEN: secret });
      throw new Error('expected a failure');
    } catch (error) {
      expect(String((error as Error).message)).not.toContain(secret);
    }
  });
});

describe('settingsFromEnvironment', () => {
  it('takes a set variable and falls back to the default for unset or empty ones', () => {
    // SHOP_PHONE is the empty variable and SERVER_BASE the unset one, so both ways of falling back
    // are covered.
    const settings = settingsFromEnvironment(
      { SHOP_EMAIL: 'help@shop.example.com', SHOP_PHONE: '' },
      demoSettings,
    );
    expect(settings.SHOP_EMAIL).toBe('help@shop.example.com');
    expect(settings.SHOP_PHONE).toBe(demoSettings.SHOP_PHONE);
    expect(settings.SERVER_BASE).toBe(demoSettings.SERVER_BASE);
  });
});
