import { missingChromium } from '../scripts/setup';
import { DEMO_SETTINGS, ensureWebBuild } from '../scripts/webBuild';
import { APP_ORIGIN, E2E_DIST, ROOT } from './support/env';

/** The build settings of the browser-test build: the demo values, on the tests' own address. */
export function testBuildEnvironment(): NodeJS.ProcessEnv {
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
    // Store directions open the demo shop's stand-in of the maps service.
    MAPS_SERVICE_URL: APP_ORIGIN,
    FACEBOOK_GRAPH_URL: APP_ORIGIN,
    EXPO_PUBLIC_VELQORA_TEST_HOOKS: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
  };
}

export default async function globalSetup(): Promise<void> {
  const noChromium = missingChromium();
  if (noChromium) throw new Error(noChromium);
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
