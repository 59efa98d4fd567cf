/*
 * Configures the browser tests under e2e: Chromium in a phone-sized window, with relative
 * addresses resolved against APP_ORIGIN.
 */
import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { APP_ORIGIN, CHROMIUM_ARGS, CHROMIUM_PATH } from './e2e/support/env';

/**
 * A non-empty CI value counts, even "false", since it is read as a string.
 */
const isCI = !!process.env.CI;

/**
 * Eight logical CPUs give 4 workers, seven give 2.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: cpus().length >= 8 ? 4 : 2,
  retries: 0,
  forbidOnly: isCI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: isCI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: APP_ORIGIN,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 420, height: 860 },
    launchOptions: { executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
