// `npm start`: builds the web app when its build is missing or stale, then serves it together
// with the demo shop from one local address (the one the build settings point at, by default
// http://127.0.0.1:8787).
//
//   npm start                  build if needed, serve, print the address
//   npm start -- --rebuild     build even when the build looks current
import { createServer } from 'node:net';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

process.env.EXPO_NO_TELEMETRY = '1';

const { buildSetting, ensureWebBuild, ROOT } = await tsImport('./webBuild.ts', import.meta.url);

const DIST = join(ROOT, 'dist');
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

function fail(message) {
  console.error(`\nnpm start: ${message}`);
  process.exit(1);
}

/** The address the build's SERVER_BASE names; the demo shop must answer there. */
function serveAddress() {
  const serverBase = buildSetting('SERVER_BASE');
  let url;
  try {
    url = new URL(serverBase);
  } catch {
    fail(`SERVER_BASE is not a web address; unset it to use the demo shop.`);
  }
  if (url.protocol !== 'http:' || !LOCAL_HOSTS.has(url.hostname)) {
    fail(
      'SERVER_BASE points at a shop elsewhere; npm start serves the app with the local demo ' +
        'shop. Unset SERVER_BASE (and the other shop settings) to use it.',
    );
  }
  return { host: '127.0.0.1', port: Number(url.port || 80), origin: url.origin };
}

function portIsFree(host, port) {
  return new Promise((resolveCheck) => {
    const probe = createServer();
    probe.once('error', () => resolveCheck(false));
    probe.listen(port, host, () => probe.close(() => resolveCheck(true)));
  });
}

function portTaken(origin, port) {
  fail(
    `${origin} is already in use (port ${port}). Stop whatever serves there (an earlier ` +
      '`npm start`?) and try again.',
  );
}

async function main() {
  const { host, port, origin } = serveAddress();
  if (!(await portIsFree(host, port))) portTaken(origin, port);

  try {
    const force = process.argv.includes('--rebuild');
    const built = await ensureWebBuild({ outDir: DIST, echo: true, force });
    if (!built) console.log('The web build in dist/ is up to date.');
  } catch (error) {
    fail(`the web build failed.\n${error instanceof Error ? error.message : error}`);
  }

  const { startDemoShop } = await tsImport('../demo-shop/src/server.ts', import.meta.url);
  let shop;
  try {
    shop = await startDemoShop({ host, port, staticDir: DIST, quiet: true });
  } catch (error) {
    if (error && error.code === 'EADDRINUSE') portTaken(origin, port);
    throw error;
  }

  console.log(`\nVelqora is running at ${shop.origin}/`);
  console.log(`  shop API:       ${shop.apiBase}`);
  console.log(`  demo controls:  ${shop.origin}/__demo/ (reset, log, faults, scenarios)`);
  console.log('Press Ctrl+C to stop.');

  const stop = () => shop.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => fail(error instanceof Error ? (error.stack ?? error.message) : error));
