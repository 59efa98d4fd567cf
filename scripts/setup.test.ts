/*
 * Exercises the set-up script against a throwaway project folder, so no real npm or Chromium is
 * needed. Each test gets its own `root` holding just a lockfile; helpers then add an installed
 * `node_modules` with chosen file times, or a fake npm that `setUp` launches as a child process.
 * That child reports back through calls.txt in `root`, which is how the tests see whether and with
 * what arguments npm ran.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath, installReason, missingChromium, setUp } from './setup';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'velqora-setup-'));
  writeFileSync(join(root, 'package-lock.json'), '{}');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const LOCK_TIME = new Date('2026-05-01T10:00:00Z');

/** node_modules as npm leaves it, installed at `time`. */
function installedAt(time: Date) {
  mkdirSync(join(root, 'node_modules'), { recursive: true });
  const marker = join(root, 'node_modules', '.package-lock.json');
  writeFileSync(marker, '{}');
  utimesSync(marker, time, time);
  // The lockfile was written moments ago by beforeEach, so its time must be set too, or it would
  // be compared by the current clock instead of LOCK_TIME.
  utimesSync(join(root, 'package-lock.json'), LOCK_TIME, LOCK_TIME);
}

/**
 * An npm stand-in that notes each command line in calls.txt and, like `npm ci`, leaves a fresh
 * node_modules, then exits with `exitCode`.
 */
function fakeNpm(exitCode = 0): NodeJS.ProcessEnv {
  const script = join(root, 'fake-npm.js');
  writeFileSync(
    script,
    `const fs = require('node:fs');
fs.appendFileSync(${JSON.stringify(join(root, 'calls.txt'))}, process.argv.slice(2).join(' ') + '\\n');
fs.mkdirSync('node_modules', { recursive: true });
fs.writeFileSync('node_modules/.package-lock.json', '{}');
process.exit(${exitCode});`,
  );
  // CHROMIUM_PATH only has to name an existing file, since the check never runs it; the script
  // itself will do.
  return { ...process.env, npm_execpath: script, CHROMIUM_PATH: script };
}

const calls = () =>
  existsSync(join(root, 'calls.txt'))
    ? readFileSync(join(root, 'calls.txt'), 'utf8').trim().split('\n')
    : [];

describe('installReason', () => {
  // The third column holds functions because the table is built before beforeEach has set `root`.
  // The last two rows put the install 60 seconds before and after the lockfile.
  it.each([
    ['no node_modules', 'node_modules is missing', () => undefined],
    [
      'node_modules that npm did not install',
      'node_modules is missing',
      () => mkdirSync(join(root, 'node_modules')),
    ],
    [
      'node_modules older than the lockfile',
      'package-lock.json is newer than node_modules',
      () => installedAt(new Date(LOCK_TIME.getTime() - 60_000)),
    ],
    [
      'node_modules installed after the lockfile',
      null,
      () => installedAt(new Date(LOCK_TIME.getTime() + 60_000)),
    ],
  ])('%s: %s', (_case, reason, arrange) => {
    arrange();
    expect(installReason(root)).toBe(reason);
  });
});

describe('setUp', () => {
  const quiet = { log: jest.fn() };
  beforeEach(() => quiet.log.mockClear());

  it('installs with npm ci once, then finds node_modules current', () => {
    const env = fakeNpm();
    expect(setUp({ root, env, ...quiet })).toBe(0);
    expect(calls()).toEqual(['ci --no-audit --no-fund']);
    // The first run left a marker no older than the lockfile, and only a strictly newer lockfile
    // triggers an install, so npm is not started again.
    expect(setUp({ root, env, ...quiet })).toBe(0);
    expect(calls()).toHaveLength(1);
  });

  it('fails with npm when the install fails', () => {
    // npm's own exit code 3 comes through unchanged, not flattened to 1.
    expect(setUp({ root, env: fakeNpm(3), ...quiet })).toBe(3);
    expect(quiet.log).toHaveBeenLastCalledWith(expect.stringMatching(/could not be installed/));
  });

  it('without Chromium says in one line how to get one, and does nothing else', () => {
    // `node_modules` is missing here as well, so an empty call list shows that the browser check
    // returns before the install step.
    const env = { ...fakeNpm(), CHROMIUM_PATH: join(root, 'no-chromium') };
    expect(setUp({ root, env, browser: true, ...quiet })).toBe(1);
    expect(quiet.log).toHaveBeenCalledTimes(1);
    const [line] = quiet.log.mock.calls[0];
    expect(line).not.toContain('\n');
    expect(line).toContain(join(root, 'no-chromium'));
    expect(line).toMatch(/apt-get install chromium.*CHROMIUM_PATH/);
    expect(calls()).toEqual([]);
  });

  it('with Chromium goes on to the install', () => {
    expect(setUp({ root, env: fakeNpm(), browser: true, ...quiet })).toBe(0);
    expect(calls()).toHaveLength(1);
  });
});

describe('the Chromium of the browser tests', () => {
  it("is the one CHROMIUM_PATH names, else Debian's", () => {
    expect(chromiumPath({})).toBe('/usr/bin/chromium');
    expect(chromiumPath({ CHROMIUM_PATH: '/opt/chrome/chrome' })).toBe('/opt/chrome/chrome');
    expect(missingChromium({ CHROMIUM_PATH: __filename })).toBeNull();
  });
});
