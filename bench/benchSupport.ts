import { DEMO_SETTINGS } from '../scripts/webBuild';

/**
 * The build settings of a benchmark's production build served at `origin`: the demo values, the
 * shop and its stand-ins at that address, and nothing of the developer's own shell.
 */
export function benchBuildEnvironment(origin: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name in DEMO_SETTINGS) delete env[name];
  }
  return {
    ...env,
    SERVER_BASE: `${origin}/zovapi?`,
    PAYPAL_CHECKOUT_API: `${origin}/v2/checkout/orders`,
    TERMS_PAGE_URL: `${origin}/content/terms`,
    FACEBOOK_GRAPH_URL: origin,
    NODE_ENV: 'production',
  };
}

/** The `--runs N` of the command line (`fallback` without one); stops on one below `least`. */
export function runsWanted(fallback: number, least: number): number {
  const index = process.argv.indexOf('--runs');
  const runs = index === -1 ? fallback : Number.parseInt(process.argv[index + 1] ?? '', 10);
  if (!Number.isInteger(runs) || runs < least) {
    console.error(`--runs must be a whole number of at least ${least}`);
    process.exit(2);
  }
  return runs;
}
