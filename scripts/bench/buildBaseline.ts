import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { finished, sendSignal, startProcess } from './processes';
import { exportWeb, QUIET_BUILD_ENV } from './webExport';

/** Folders of the blank app that are built, not written: left out of its copy and its key. */
const BUILT_FOLDERS = new Set(['node_modules', 'dist', '.expo']);
/** Part of the cache key: a change to how the blank app is built makes a new entry. */
const BUILD_RECIPE = 'npm ci, then expo export --platform web --source-maps, v1';
const ENTRY_PREFIX = 'baseline-';
const BUILDING_PREFIX = '.building-';

/**
 * The blank app: `BENCH_BASELINE_DIR`, else the first `shared/baseline` in the folders above the
 * repo (`../shared/baseline` from the main checkout, `../../shared/baseline` from a worktree).
 */
export function findBaseline(repoDir: string): string {
  if (process.env.BENCH_BASELINE_DIR) return path.resolve(process.env.BENCH_BASELINE_DIR);
  for (let dir = path.dirname(repoDir); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'baseline');
    if (fs.existsSync(path.join(candidate, 'package-lock.json'))) return candidate;
    if (dir === path.dirname(dir)) break;
  }
  throw new Error('The blank app (shared/baseline) was not found: set BENCH_BASELINE_DIR');
}

function sourceFiles(dir: string, under = ''): string[] {
  return fs
    .readdirSync(path.join(dir, under), { withFileTypes: true })
    .filter((entry) => !BUILT_FOLDERS.has(entry.name))
    .flatMap((entry) => {
      const relative = path.join(under, entry.name);
      return entry.isDirectory() ? sourceFiles(dir, relative) : [relative];
    })
    .sort();
}

/** A hash of everything the build reads from the blank app (lockfile, config, screens) and of Node. */
function cacheKey(sourceDir: string): string {
  const hash = crypto.createHash('sha256').update(`${BUILD_RECIPE}\n${process.version}\n`);
  for (const file of sourceFiles(sourceDir)) {
    hash
      .update(`${file}\n`)
      .update(fs.readFileSync(path.join(sourceDir, file)))
      .update('\n');
  }
  return hash.digest('hex').slice(0, 16);
}

function cacheRoot(): string {
  const base = process.env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache');
  return path.join(base, 'kovrago-bench');
}

/**
 * The environment of the blank app's install and export: without the app's build settings
 * (`EXPO_*`, read by Expo) or the experiment switches of the blank app (`PERFBASE_*`), so that it
 * is always built the same way and its cache entry stays true; without npm's script context
 * (`npm run bench:web` names this repo as the package and the prefix).
 */
function baselineEnv(tmpDir: string): NodeJS.ProcessEnv {
  const dropped =
    /^(EXPO_|PERFBASE_|npm_package_|npm_lifecycle_|npm_config_(local_|global_)?prefix$|INIT_CWD$)/;
  const kept = Object.entries(process.env).filter(([key]) => !dropped.test(key));
  return { ...Object.fromEntries(kept), ...QUIET_BUILD_ENV, NODE_ENV: 'production', TMPDIR: tmpDir };
}

/** Removes the entries of other keys and the half-built folders of runs that have ended. */
function pruneCache(root: string, keep: string) {
  for (const name of fs.readdirSync(root)) {
    const buildingPid = name.startsWith(BUILDING_PREFIX) ? Number(name.split('-')[1]) : null;
    const stale =
      (name.startsWith(ENTRY_PREFIX) && name !== keep) ||
      (buildingPid !== null && !sendSignal(buildingPid, 0));
    if (stale) fs.rmSync(path.join(root, name), { recursive: true, force: true });
  }
}

/** Gives the owner write access to `target` and everything in it (the copy keeps read-only modes). */
function makeWritable(target: string) {
  const stat = fs.statSync(target);
  fs.chmodSync(target, stat.mode | 0o200);
  if (stat.isDirectory()) for (const name of fs.readdirSync(target)) makeWritable(path.join(target, name));
}

/** Copies the blank app (its folder may be read-only), installs it and exports it, in `dir`. */
async function buildInto(sourceDir: string, dir: string) {
  fs.cpSync(sourceDir, dir, {
    recursive: true,
    filter: (from) => !BUILT_FOLDERS.has(path.basename(from)),
  });
  makeWritable(dir);
  const tmpDir = path.join(dir, 'tmp');
  fs.mkdirSync(tmpDir);
  const env = baselineEnv(tmpDir);
  await finished(
    startProcess('The install of the blank app', 'npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, env }),
  );
  await exportWeb('The web export of the blank app', { cwd: dir, outputDir: 'dist', env });
  fs.rmSync(tmpDir, { recursive: true, force: true });
}

/** Moves a finished build into place, unless a concurrent run has put the same one there first. */
function renameUnlessBuilt(building: string, entry: string) {
  try {
    fs.renameSync(building, entry);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== 'ENOTEMPTY' && code !== 'EEXIST') throw error;
  }
}

/**
 * The blank app's web export, built once per cache key and kept in `~/.cache/kovrago-bench`
 * (`XDG_CACHE_HOME`): it is built in a folder of its own and renamed into place when complete,
 * so an interrupted or concurrent run never leaves or reads half an entry.
 */
export async function buildBaseline(sourceDir: string): Promise<{ distDir: string; cached: boolean }> {
  const root = cacheRoot();
  const entryName = `${ENTRY_PREFIX}${cacheKey(sourceDir)}`;
  const entry = path.join(root, entryName);
  const distDir = path.join(entry, 'dist');
  if (fs.existsSync(distDir)) return { distDir, cached: true };

  fs.mkdirSync(root, { recursive: true });
  pruneCache(root, entryName);
  const building = fs.mkdtempSync(path.join(root, `${BUILDING_PREFIX}${process.pid}-`));
  try {
    await buildInto(sourceDir, building);
    renameUnlessBuilt(building, entry);
  } finally {
    fs.rmSync(building, { recursive: true, force: true });
  }
  return { distDir, cached: false };
}
