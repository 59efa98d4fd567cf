// The set-up that `npm start` and `npm test` run before anything else (their npm pre-scripts), so
// that on a fresh machine those two commands are the whole set-up:
//
//   node scripts/setup.js             installs the npm packages (npm ci) when node_modules is
//                                     missing or older than package-lock.json
//   node scripts/setup.js --browser   first makes sure there is a Chromium for the browser tests
//
// It runs before the packages are there, so it uses Node's own modules only.
const { spawnSync } = require('node:child_process');
const { existsSync, statSync } = require('node:fs');
const { join, resolve } = require('node:path');

const ROOT = resolve(__dirname, '..');

/** @typedef {Record<string, string | undefined>} Env */

/**
 * The Chromium the browser tests drive: CHROMIUM_PATH, else Debian's.
 * @param {Env} [env]
 */
function chromiumPath(env = process.env) {
  return env.CHROMIUM_PATH || '/usr/bin/chromium';
}

/**
 * One line saying how to get a Chromium, or null when there is one.
 * @param {Env} [env]
 */
function missingChromium(env = process.env) {
  const path = chromiumPath(env);
  if (existsSync(path)) return null;
  return (
    `Chromium was not found at ${path}: install it (apt-get install chromium) or set ` +
    'CHROMIUM_PATH to a Chromium or Chrome binary.'
  );
}

/**
 * Why the packages must be installed, or null when node_modules is current: npm writes
 * node_modules/.package-lock.json at every install, so a lockfile newer than it is one that
 * node_modules does not follow yet.
 */
function installReason(root = ROOT) {
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return 'node_modules is missing';
  const lock = join(root, 'package-lock.json');
  if (existsSync(lock) && statSync(lock).mtimeMs > statSync(installed).mtimeMs) {
    return 'package-lock.json is newer than node_modules';
  }
  return null;
}

/**
 * The npm that runs this script (npm names itself in npm_execpath), to run `npm ci` with.
 * @param {Env} env
 */
function npmCommand(env) {
  const npm = env.npm_execpath;
  return npm ? [process.execPath, npm] : [process.platform === 'win32' ? 'npm.cmd' : 'npm'];
}

/**
 * Runs the set-up; answers the exit code (0 when all is ready).
 * @param {{ root?: string, env?: Env, browser?: boolean, log?: (line: string) => void }} [options]
 */
function setUp({ root = ROOT, env = process.env, browser = false, log = console.log } = {}) {
  if (browser) {
    const problem = missingChromium(env);
    if (problem) {
      log(problem);
      return 1;
    }
  }
  const reason = installReason(root);
  if (reason === null) return 0;
  log(`${reason}: installing the npm packages (npm ci) ...`);
  const [command, ...args] = npmCommand(env);
  const install = spawnSync(command, [...args, 'ci', '--no-audit', '--no-fund'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (install.status === 0) return 0;
  log('The npm packages could not be installed (npm ci failed; see above).');
  return install.status || 1;
}

module.exports = { chromiumPath, missingChromium, installReason, setUp };

if (require.main === module) {
  process.exitCode = setUp({ browser: process.argv.includes('--browser') });
}
