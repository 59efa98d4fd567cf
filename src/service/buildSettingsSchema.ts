// Build settings: read from the environment when the app is built (app.config.ts) and checked
// again when the app starts. Kept free of React Native imports so the build config can use it.

export interface BuildSettings {
  /**
   * Holds the rule table for the settings the app is built with and turns loose text into a typed
   * object. The settingsFromEnvironment function builds a record with one string per known name;
   * validateBuildSettings tests a record against CHECKS and either returns it typed or throws one
   * error listing the failures. CHECKS drives both: its keys give the names the two loops run
   * over, and its `form` texts complete the error messages. A new setting therefore needs a field
   * here and an entry in CHECKS, and a numeric one also needs a conversion at the end of
   * validateBuildSettings.
   */
  SERVER_BASE: string;
  SHOP_API_TOKEN: string;
  PAYPAL_CHECKOUT_API: string;
  PAYPAL_CLIENT_ID: string;
  PAYPAL_SECERT_ID: string;
  ACCOUNT_DELETION_TOKEN: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  FACEBOOK_APP_ID: string;
  FACEBOOK_CLIENT_TOKEN: string;
  FACEBOOK_GRAPH_URL: string;
  SHOP_PHONE: string;
  SHOP_EMAIL: string;
  TERMS_PAGE_URL: string;
  MAPS_SERVICE_URL: string;
  DEFAULT_LANGUAGE_ID: number;
  DEFAULT_LANGUAGE_CODE: string;
  DEFAULT_LANGUAGE_NAME: string;
  DEFAULT_CURRENCY_ID: number;
  DEFAULT_CURRENCY_NAME: string;
  DEFAULT_CURRENCY_SYMBOL: string;
  DEFAULT_THEME_COLOR: string;
  /** Google Maps key of the Android build; '' when the build has none (the maps show a panel). */
  ANDROID_MAPS_API_KEY: string;
  VIEWED_PRODUCTS_TITLE: string;
}

export type BuildSettingName = keyof BuildSettings;

/**
 * `form` completes the sentence "NAME is malformed; it must be ...", so it reads as a noun phrase.
 * `test` is called with non-empty text only.
 */
type Check = {
  form: string;
  test: (value: string) => boolean;
  secret?: boolean;
  /** May be left unset; it then reads as ''. */
  optional?: boolean;
};

/**
 * Compared with URL.hostname, which leaves out the port and keeps the brackets around an IPv6
 * address; hence the form '[::1]'.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The URL constructor throws on text it cannot parse. Null instead lets a bad address become one
 * more reported problem rather than ending the validation loop.
 */
function parseUrl(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/** https anywhere; plain http only on this machine (development and tests). */
function isSafeWebAddress(url: URL | null): url is URL {
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/** A safe web address that is a host alone: no path, query or trailing "/" (others append one). */
function isBareWebAddress(value: string): boolean {
  const url = parseUrl(value);
  // A host parses to pathname "/" with or without a final slash, so the raw text has to be
  // examined for it.
  return isSafeWebAddress(url) && url.pathname === '/' && !value.endsWith('/') && !url.search;
}

const PAYPAL_HOSTS = new Set([
  'api-m.paypal.com',
  'api-m.sandbox.paypal.com',
  'api.paypal.com',
  'api.sandbox.paypal.com',
]);

/**
 * The Record type makes a setting without an entry a compile error. The order of the entries is
 * also the order in which problems are reported.
 */
const CHECKS: Record<BuildSettingName, Check> = {
  SERVER_BASE: {
    form: 'an https address ending in "/zovapi?" (plain http only for 127.0.0.1 or localhost)',
    // A lone final "?" parses to an empty search, so it can only be seen in the raw text.
    // "/zovapi?a?" also ends in "?" but has the search "?a?" and fails; "/zovapi#?" fails on its
    // hash.
    test: (v) => {
      const url = parseUrl(v);
      return (
        isSafeWebAddress(url) &&
        v.endsWith('?') &&
        url.search === '' &&
        url.hash === '' &&
        url.pathname.endsWith('/zovapi')
      );
    },
  },
  SHOP_API_TOKEN: {
    form: '30 to 32 letters and digits',
    test: (v) => /^[A-Za-z0-9]{30,32}$/.test(v),
    secret: true,
  },
  PAYPAL_CHECKOUT_API: {
    form: "PayPal's live or sandbox REST host with the path /v2/checkout/orders (or a loopback stand-in)",
    test: (v) => {
      const url = parseUrl(v);
      if (!isSafeWebAddress(url) || url.pathname !== '/v2/checkout/orders' || url.search) {
        return false;
      }
      // The host is compared whole, so a longer name that merely ends in a listed one does not
      // match.
      return LOOPBACK_HOSTS.has(url.hostname) || PAYPAL_HOSTS.has(url.hostname);
    },
  },
  PAYPAL_CLIENT_ID: {
    form: '80 characters: letters, digits, "-" and "_"',
    test: (v) => /^[A-Za-z0-9_-]{80}$/.test(v),
    secret: true,
  },
  PAYPAL_SECERT_ID: {
    form: '80 characters: letters, digits, "-" and "_"',
    test: (v) => /^[A-Za-z0-9_-]{80}$/.test(v),
    secret: true,
  },
  ACCOUNT_DELETION_TOKEN: {
    form: '10 characters: letters, digits and punctuation',
    // The range from "!" to "~" is printable ASCII without the blank.
    test: (v) => /^[!-~]{10}$/.test(v),
    secret: true,
  },
  GOOGLE_WEB_CLIENT_ID: {
    form: 'a Google OAuth client id (12 digits, "-", 32 lower-case letters or digits, ".apps.googleusercontent.com")',
    test: (v) => /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/.test(v),
  },
  GOOGLE_IOS_CLIENT_ID: {
    form: 'a Google OAuth client id (12 digits, "-", 32 lower-case letters or digits, ".apps.googleusercontent.com")',
    test: (v) => /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/.test(v),
  },
  FACEBOOK_APP_ID: {
    form: 'a Facebook app id (10 to 20 digits)',
    test: (v) => /^\d{10,20}$/.test(v),
  },
  FACEBOOK_CLIENT_TOKEN: {
    form: "the Facebook app's client token (32 lower-case hexadecimal digits)",
    test: (v) => /^[0-9a-f]{32}$/.test(v),
    secret: true,
  },
  FACEBOOK_GRAPH_URL: {
    form: 'the Graph API host as an https address without a path, query or trailing "/" (plain http only for 127.0.0.1 or localhost)',
    test: isBareWebAddress,
  },
  SHOP_PHONE: {
    form: 'a telephone number as dialled: an optional "+", then digits and blanks',
    // Needs at least five characters after the optional "+": a digit, three or more digits or
    // blanks, and a digit. "1234" fails, "12 34" passes.
    test: (v) => /^\+?\d[\d ]{3,}\d$/.test(v),
  },
  SHOP_EMAIL: {
    form: 'an e-mail address',
    test: (v) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v),
  },
  TERMS_PAGE_URL: {
    form: 'an https web address (plain http only for 127.0.0.1 or localhost)',
    test: (v) => isSafeWebAddress(parseUrl(v)),
  },
  MAPS_SERVICE_URL: {
    form: 'an https web address without a path, query or trailing "/" (store directions follow it)',
    test: isBareWebAddress,
  },
  DEFAULT_LANGUAGE_ID: { form: 'a positive whole number', test: (v) => /^[1-9]\d*$/.test(v) },
  DEFAULT_LANGUAGE_CODE: {
    form: 'a two-letter lower-case language code',
    test: (v) => /^[a-z]{2}$/.test(v),
  },
  DEFAULT_LANGUAGE_NAME: { form: 'a non-empty text', test: (v) => v.trim() !== '' },
  DEFAULT_CURRENCY_ID: { form: 'a positive whole number', test: (v) => /^[1-9]\d*$/.test(v) },
  DEFAULT_CURRENCY_NAME: { form: 'a non-empty text', test: (v) => v.trim() !== '' },
  DEFAULT_CURRENCY_SYMBOL: { form: 'a non-empty text', test: (v) => v.trim() !== '' },
  DEFAULT_THEME_COLOR: {
    form: '"#" and six hexadecimal digits',
    test: (v) => /^#[0-9a-fA-F]{6}$/.test(v),
  },
  ANDROID_MAPS_API_KEY: {
    form: 'a Google Maps API key ("AIza" and 35 letters, digits, "-" or "_"), or unset',
    // An unset key does not get this far: validateBuildSettings accepts '' for an optional setting
    // before calling the test.
    test: (v) => /^AIza[0-9A-Za-z_-]{35}$/.test(v),
    optional: true,
  },
  VIEWED_PRODUCTS_TITLE: {
    form: 'a non-empty text in the language of the built-in labels',
    test: (v) => v.trim() !== '',
  },
};

export const BUILD_SETTING_NAMES = Object.keys(CHECKS) as BuildSettingName[];

export class BuildSettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid build settings:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'BuildSettingsError';
  }
}

/**
 * Checks every setting and returns them typed. Throws a BuildSettingsError naming each missing or
 * malformed setting and the form it must have; values are never quoted, since several are secrets.
 */
export function validateBuildSettings(source: Record<string, unknown>): BuildSettings {
  const problems: string[] = [];
  const raw: Record<string, string> = {};
  for (const name of BUILD_SETTING_NAMES) {
    const value = source[name];
    // Numbers are accepted so that settings already validated can be checked again: the id 1
    // becomes "1", passes the pattern and is turned back into 1.
    const text = typeof value === 'number' ? String(value) : value;
    // Only undefined and '' count as unset. A null falls through to the next branch and is
    // reported as missing, even for an optional setting.
    if ((text === undefined || text === '') && CHECKS[name].optional) {
      raw[name] = '';
    } else if (typeof text !== 'string' || text === '') {
      problems.push(`${name} is missing; it must be ${CHECKS[name].form}`);
    } else if (!CHECKS[name].test(text)) {
      problems.push(`${name} is malformed; it must be ${CHECKS[name].form}`);
    } else {
      raw[name] = text;
    }
  }
  // Thrown after the loop, so one run reports all the problems. Past this line `raw` has a text
  // for each name, which the cast below relies on.
  if (problems.length > 0) throw new BuildSettingsError(problems);
  return {
    ...(raw as unknown as BuildSettings),
    DEFAULT_LANGUAGE_ID: Number(raw.DEFAULT_LANGUAGE_ID),
    DEFAULT_CURRENCY_ID: Number(raw.DEFAULT_CURRENCY_ID),
  };
}

/** Takes each setting from the environment, falling back to the given defaults. */
export function settingsFromEnvironment(
  env: Record<string, string | undefined>,
  defaults: Record<string, string>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of BUILD_SETTING_NAMES) {
    const fromEnv = env[name];
    // An empty variable counts as unset and gives way to the default. With neither, '' is passed
    // on, and validateBuildSettings decides whether that is allowed.
    out[name] = fromEnv !== undefined && fromEnv !== '' ? fromEnv : (defaults[name] ?? '');
  }
  return out;
}
