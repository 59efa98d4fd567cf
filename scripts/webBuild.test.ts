/*
 * Exercises ensureSharedWebBuild on real folders under the temporary directory, with a ready-made
 * folder standing by so that its build is copied instead of made. A test first calls the shared
 * helper to create the build and learn its folder, then changes folders, times or lock files as
 * another run might, and calls the helper again. What is left on disk, and in one test what was
 * logged, shows which path was taken.
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { buildStamp, ensureSharedWebBuild } from './webBuild';

// A build of one small input, found ready in another folder, so that no test runs Expo.
const INPUTS = ['scripts/subset-font.d.ts'];
const ENV: NodeJS.ProcessEnv = { NODE_ENV: 'production' };
/**
 * Must equal the stamp the function works out for the same inputs and environment, with no
 * configuration files and no source maps. On a mismatch the ready folder is refused and a real
 * build starts.
 */
const STAMP = buildStamp(INPUTS, ENV);

let root: string;
let ready: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'velqora-builds-'));
  ready = join(root, 'ready');
  mkdirSync(ready);
  writeFileSync(join(ready, 'index.html'), 'first');
  writeFileSync(join(ready, '.velqora-build-stamp'), `${STAMP}\n`);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const builds = () => join(root, 'builds');

const shared = (log: (line: string) => void = () => undefined) =>
  ensureSharedWebBuild({
    parentDir: builds(),
    name: 'app',
    inputs: INPUTS,
    configFiles: [],
    env: ENV,
    copyFrom: ready,
    log,
  });

/** The pid of a process that has ended. */
const deadPid = () => spawnSync(process.execPath, ['-e', '']).pid;

describe('a build shared by runs that may overlap', () => {
  it('lives in a folder named by its stamp, which later uses leave as it is', async () => {
    const folder = await shared();
    expect(basename(folder)).toMatch(/^app-[0-9a-f]{16}$/);
    expect(readFileSync(join(folder, 'index.html'), 'utf8')).toBe('first');
    // Another command rebuilds its own folder in place: the shared one stays what it was.
    writeFileSync(join(ready, 'index.html'), 'second');
    // The folder's own stamp is looked at first, so the changed ready folder is not read again.
    expect(await shared()).toBe(folder);
    expect(readFileSync(join(folder, 'index.html'), 'utf8')).toBe('first');
    expect(readdirSync(builds())).toEqual([basename(folder)]);
  });

  it('waits while a living run holds the lock, then takes what that run made', async () => {
    const folder = await shared();
    rmSync(folder, { recursive: true });
    // This test's own process id counts as a living holder, so the lock cannot be taken over.
    writeFileSync(`${folder}.lock`, String(process.pid));
    const lines: string[] = [];
    // The log callback runs before the first sleep, so it can play the other run to its end; the
    // next poll, 2 seconds later, finds the stamp.
    const waited = shared((line) => {
      lines.push(line);
      // Nothing made while the other run holds the lock; then that run is done.
      expect(existsSync(folder)).toBe(false);
      mkdirSync(folder);
      writeFileSync(join(folder, 'index.html'), 'made by the other run');
      writeFileSync(join(folder, '.velqora-build-stamp'), `${STAMP}\n`);
      rmSync(`${folder}.lock`);
    });
    expect(await waited).toBe(folder);
    expect(lines).toEqual(["Waiting for another run's build of app ..."]);
    expect(readFileSync(join(folder, 'index.html'), 'utf8')).toBe('made by the other run');
  });

  it('takes over the lock of a run that died while building, and clears its leftovers', async () => {
    const folder = await shared();
    rmSync(folder, { recursive: true });
    const dead = deadPid();
    writeFileSync(`${folder}.lock`, String(dead));
    // The leftover carries the dead run's id, so the new run's own clean-up misses it and the
    // pruning step has to remove it.
    mkdirSync(`${folder}.building-${dead}`);
    expect(await shared()).toBe(folder);
    expect(existsSync(join(folder, 'index.html'))).toBe(true);
    expect(readdirSync(builds())).toEqual([basename(folder)]);
  });

  it('removes the builds of its name that nothing has used for a day, and no others', async () => {
    const folder = await shared();
    // 25 hours is just past the 24 hours an unused build is kept.
    const dayAndMore = new Date(Date.now() - 25 * 60 * 60 * 1000);
    const made = (name: string, time: Date | null) => {
      mkdirSync(join(builds(), name));
      if (time) utimesSync(join(builds(), name), time, time);
      return name;
    };
    const old = made('app-0123456789abcdef', dayAndMore);
    const recent = made('app-fedcba9876543210', null);
    const otherName = made('baseline-0123456789abcdef', dayAndMore);
    const inUse = made('app-00000000000000aa', dayAndMore);
    // As old as the removed one, but a lock file beside a build is enough to spare it.
    writeFileSync(join(builds(), `${inUse}.lock`), String(process.pid));
    await shared();
    const left = readdirSync(builds());
    expect(left).not.toContain(old);
    expect(left).toEqual(
      expect.arrayContaining([basename(folder), recent, otherName, inUse, `${inUse}.lock`]),
    );
  });
});
