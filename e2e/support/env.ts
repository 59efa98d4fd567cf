import { join } from 'node:path';

import { chromiumPath } from '../../scripts/setup';

/** The repository root. */
export const ROOT = join(__dirname, '..', '..');

/**
 * The address the browser-test build is made for. Nothing listens there: every test's browser
 * context routes it to its worker's own demo shop, so parallel workers never share shop state and
 * the build stays valid from run to run.
 */
export const APP_ORIGIN = 'http://127.0.0.1:8790';

/** Where the browser-test build lives (kept between runs; rebuilt when its inputs change). */
export const E2E_DIST = join(ROOT, 'node_modules', '.cache', 'velqora-e2e', 'web');

/** Debian's Chromium unless CHROMIUM_PATH names another one. */
export const CHROMIUM_PATH = chromiumPath();

/** Chromium flags for a closed network: no background calls home, no GPU. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
