// Web builds (`expo export --platform web`) that are redone only when their inputs change.
//
// A build folder carries a stamp: a hash of every file that goes into the bundle (sources, assets,
// configuration, lockfile) and of the environment values the build reads (the build settings and
// every EXPO_PUBLIC_ variable). A folder whose stamp matches is up to date; else it is rebuilt.
// Used by `npm start`, the browser tests and the benchmarks.
import { createHash } from 'node:crypto';
import { spawn } from 'node:child_process';
import {
  closeSync,
  cpSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

export const ROOT = resolve(__dirname, '..');

const STAMP_FILE = '.velqora-build-stamp';

/** The demo values double as the list of build setting names (see app.config.ts). */
export const DEMO_SETTINGS: Record<string, string> = JSON.parse(
  readFileSync(join(ROOT, 'demo-shop', 'demo-settings.json'), 'utf8'),
);
const BUILD_SETTING_NAMES = Object.keys(DEMO_SETTINGS);

/** The app's sources, relative to the repository root. */
export const APP_INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

/** The app's configuration, relative to the repository root. */
export const APP_CONFIG_FILES = ['app.config.ts', 'app.json', 'demo-shop/demo-settings.json'];

const SKIPPED = /(^|\/)(node_modules|\.expo|dist)(\/|$)|\.test\.tsx?$|(^|\/)__tests__\//;

type Env = NodeJS.ProcessEnv;

function listFiles(absolute: string): string[] {
  if (!existsSync(absolute)) return [];
  if (!statSync(absolute).isDirectory()) return [absolute];
  return readdirSync(absolute, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => listFiles(join(absolute, entry.name)));
}

/** The effective build value of a setting: the environment's, else the demo default. */
export function buildSetting(name: string, env: Env = process.env): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : DEMO_SETTINGS[name];
}

/**
 * The stamp of a build: a hash of its sources and configuration (paths relative to ROOT; test
 * files left out) and of the environment values it reads (the build settings and every
 * EXPO_PUBLIC_ variable).
 */
export function buildStamp(paths: readonly string[], env: Env): string {
  const hash = createHash('sha256');
  for (const path of paths) {
    for (const file of listFiles(join(ROOT, path))) {
      const name = relative(ROOT, file).split('\\').join('/');
      if (SKIPPED.test(name)) continue;
      hash.update(`file ${name}\0`);
      hash.update(readFileSync(file));
      hash.update('\0');
    }
  }
  const names = [
    ...BUILD_SETTING_NAMES,
    ...Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_')),
    'NODE_ENV',
  ];
  for (const name of [...new Set(names)].sort()) {
    hash.update(`env ${name}=${env[name] ?? ''}\0`);
  }
  return hash.digest('hex');
}

function readStamp(outDir: string): string | null {
  const file = join(outDir, STAMP_FILE);
  if (!existsSync(file) || !existsSync(join(outDir, 'index.html'))) return null;
  return readFileSync(file, 'utf8').trim();
}

interface RunOptions {
  cwd: string;
  env: Env;
  echo: boolean;
}

/** Runs a command; rejects with the end of its output when it fails. */
function run(command: string, args: string[], options: RunOptions): Promise<void> {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: options.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-20000);
      if (options.echo) process.stdout.write(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolveRun();
      else reject(new Error(`${command} ${args.join(' ')} exited with ${code}\n${output}`));
    });
  });
}

export interface WebBuildOptions {
  outDir: string;
  env?: Env;
  /** The Expo project to build; the app itself by default. */
  projectRoot?: string;
  /** Paths (relative to ROOT) of the sources that go into the bundle. */
  inputs?: readonly string[];
  /** Paths (relative to ROOT) of the project's configuration. */
  configFiles?: readonly string[];
  log?: (line: string) => void;
  /** Show Expo's own output as it comes. */
  echo?: boolean;
  /** Build even when the stamp matches. */
  force?: boolean;
  /** Write a source map next to each chunk (for scripts/startupBundle.ts). */
  sourceMaps?: boolean;
}

/**
 * Makes sure `outDir` holds an up-to-date web build of the Expo project at `projectRoot`.
 * `env` is the whole environment of the build (the build settings are read from it).
 * Resolves to true when it had to build, false when the folder was already current.
 */
export async function ensureWebBuild({
  outDir,
  env = process.env,
  projectRoot = ROOT,
  inputs = APP_INPUTS,
  configFiles = APP_CONFIG_FILES,
  log = (line) => console.log(line),
  echo = false,
  force = false,
  sourceMaps = false,
}: WebBuildOptions): Promise<boolean> {
  const stamp = stampOf({ env, inputs, configFiles, sourceMaps });
  if (!force && readStamp(outDir) === stamp) return false;

  // Metro's transform cache does not see the manifest (the build settings) or the inlined
  // EXPO_PUBLIC_ values: a build reusing a cache made with other settings ships the old ones. So
  // every build starts from empty caches of its own (Metro keeps them under the temporary folder),
  // which costs a few seconds, and no other build on this machine shares them.
  const metroTmp = join(ROOT, 'node_modules', '.cache', 'velqora-metro', folderKey(outDir));
  rmSync(metroTmp, { recursive: true, force: true });
  mkdirSync(metroTmp, { recursive: true });
  const buildEnv: Env = { ...env, EXPO_NO_TELEMETRY: '1', TMPDIR: metroTmp };

  log(`Building the web app into ${relative(process.cwd(), outDir) || outDir} ...`);
  const started = Date.now();
  rmSync(outDir, { recursive: true, force: true });
  const expoCli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const args = [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  try {
    await run(process.execPath, args, { cwd: projectRoot, env: buildEnv, echo });
  } finally {
    rmSync(metroTmp, { recursive: true, force: true });
  }
  writeFileSync(join(outDir, STAMP_FILE), `${stamp}\n`);
  log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  return true;
}

function folderKey(outDir: string): string {
  return createHash('sha256').update(resolve(outDir)).digest('hex').slice(0, 16);
}

type StampOptions = Pick<WebBuildOptions, 'env' | 'inputs' | 'configFiles' | 'sourceMaps'>;

function stampOf({
  env = process.env,
  inputs = APP_INPUTS,
  configFiles = APP_CONFIG_FILES,
  sourceMaps = false,
}: StampOptions): string {
  return buildStamp([...inputs, ...configFiles], env) + (sourceMaps ? ' source-maps' : '');
}

export interface SharedWebBuildOptions extends Omit<WebBuildOptions, 'outDir' | 'force'> {
  /** The folder that holds the builds of this name, one folder a stamp. */
  parentDir: string;
  /** The builds' name: each lives in `<parentDir>/<name>-<key of its stamp>`. */
  name: string;
  /**
   * A folder that may hold the same build (one that another command rebuilds in place): copied
   * instead of building when its stamp is the one wanted, before the copy and after it.
   */
  copyFrom?: string;
}

/** A build folder nothing has used for this long is removed when another of its name is used. */
const SHARED_BUILD_KEPT_MS = 24 * 60 * 60 * 1000;
const LOCK_POLL_MS = 2000;

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Takes the lock file `path` for this process; false while a living process holds it. */
function takeLock(path: string): boolean {
  for (;;) {
    try {
      const fd = openSync(path, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return true;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    let holder = Number.NaN;
    try {
      holder = Number.parseInt(readFileSync(path, 'utf8'), 10);
    } catch {
      // Gone meanwhile: try again.
      continue;
    }
    // A lock just made may not hold its holder's id yet; one whose holder has died is dropped.
    const made = statSync(path, { throwIfNoEntry: false })?.mtimeMs;
    if (made === undefined) continue;
    if (Number.isNaN(holder) ? Date.now() - made < 10_000 : processAlive(holder)) return false;
    rmSync(path, { force: true });
  }
}

/** Copies the build in `from` to `to` if it has `stamp` and keeps it while it is copied. */
function copyBuild(from: string, to: string, stamp: string): boolean {
  if (readStamp(from) !== stamp) return false;
  try {
    rmSync(to, { recursive: true, force: true });
    cpSync(from, to, { recursive: true });
  } catch {
    // Rebuilt meanwhile.
    return false;
  }
  return readStamp(from) === stamp && readStamp(to) === stamp;
}

/** Removes the other builds of `name` that nothing has used for a day, and dead runs' leftovers. */
function pruneSharedBuilds(parentDir: string, name: string, kept: string): void {
  const own = new RegExp(`^${name}-[0-9a-f]{16}(\\.building-(\\d+))?$`);
  for (const entry of readdirSync(parentDir)) {
    const match = own.exec(entry);
    const path = join(parentDir, entry);
    if (!match || path === kept || existsSync(`${path}.lock`)) continue;
    const builder = match[2] === undefined ? null : Number(match[2]);
    const stale =
      builder !== null
        ? !processAlive(builder)
        : Date.now() - statSync(path).mtimeMs > SHARED_BUILD_KEPT_MS;
    if (stale) rmSync(path, { recursive: true, force: true });
  }
}

/**
 * Makes sure an up-to-date web build of the given inputs exists in a folder of its own under
 * `parentDir`, and resolves to that folder: for runs that may overlap (benchmarks side by side
 * with each other and with the browser tests). A folder, once there, is never rewritten: a build
 * whose inputs changed goes into another folder, named by its stamp; a build is made in a
 * temporary folder and moved into place whole; two runs that need the same missing build make it
 * once, the second waiting for the first. Using a folder marks it used; builds of the same name
 * that nothing has used for a day are removed.
 */
export async function ensureSharedWebBuild({
  parentDir,
  name,
  copyFrom,
  log = (line) => console.log(line),
  ...options
}: SharedWebBuildOptions): Promise<string> {
  const stamp = stampOf(options);
  const key = createHash('sha256').update(stamp).digest('hex').slice(0, 16);
  const folder = join(parentDir, `${name}-${key}`);
  const lock = `${folder}.lock`;
  mkdirSync(parentDir, { recursive: true });
  let waiting = false;
  for (;;) {
    if (readStamp(folder) === stamp) break;
    if (!takeLock(lock)) {
      if (!waiting) log(`Waiting for another run's build of ${name} ...`);
      waiting = true;
      await sleep(LOCK_POLL_MS);
      continue;
    }
    const building = `${folder}.building-${process.pid}`;
    try {
      if (readStamp(folder) !== stamp) {
        if (copyFrom === undefined || !copyBuild(copyFrom, building, stamp)) {
          await ensureWebBuild({ ...options, outDir: building, log, force: true });
        }
        // No run uses a folder without its stamp: what is there is a crashed run's leftover.
        rmSync(folder, { recursive: true, force: true });
        renameSync(building, folder);
      }
    } finally {
      rmSync(building, { recursive: true, force: true });
      rmSync(lock, { force: true });
    }
  }
  const now = new Date();
  utimesSync(folder, now, now);
  pruneSharedBuilds(parentDir, name, folder);
  return folder;
}
