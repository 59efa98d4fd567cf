import { existsSync } from 'node:fs';

import { DEMO_SETTINGS, ensureWebBuild } from '../scripts/webBuild';
import { APP_ORIGIN, CHROMIUM_PATH, E2E_DIST, ROOT } from './support/env';

/** The build settings of the browser-test build: the demo values, on the tests' own address. */
function testBuildEnvironment(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Settings of the developer's own shell must not leak into the test build.
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name in DEMO_SETTINGS) delete env[name];
  }
  return {
    ...env,
    SERVER_BASE: `${APP_ORIGIN}/zovapi?`,
    PAYPAL_CHECKOUT_API: `${APP_ORIGIN}/v2/checkout/orders`,
    TERMS_PAGE_URL: `${APP_ORIGIN}/content/terms`,
    EXPO_PUBLIC_VELQORA_TEST_HOOKS: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
  };
}

export default async function globalSetup(): Promise<void> {
  if (!existsSync(CHROMIUM_PATH)) {
    throw new Error(
      `Chromium was not found at ${CHROMIUM_PATH}. Install it (apt-get install -y chromium) or ` +
        'set CHROMIUM_PATH to a Chromium or Chrome binary.',
    );
  }
  const started = Date.now();
  const built = await ensureWebBuild({
    outDir: E2E_DIST,
    env: testBuildEnvironment(),
    projectRoot: ROOT,
    log: (line) => console.log(`[e2e] ${line}`),
  });
  if (!built) console.log('[e2e] The browser-test build is up to date.');
  else console.log(`[e2e] Build ready after ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}
