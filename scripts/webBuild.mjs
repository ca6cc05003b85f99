// Builds the browser version into dist/ when it is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder above `scripts/`, so the commands work from any working directory.
 */
export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE_FILES = [
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
];
const SOURCE_DIRS = ['src'];
/**
 * Tests and snapshots do not end up in the build, so editing one must not cause a rebuild.
 */
const IGNORED = /(\.test\.[jt]sx?|\.snap)$/;

/**
 * Walks the tree and returns the latest modification time in milliseconds, or 0 if no file counts.
 */
function newestIn(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestIn(full));
    else if (!IGNORED.test(entry.name) && !full.includes(`${path.sep}test${path.sep}`)) {
      newest = Math.max(newest, statSync(full).mtimeMs);
    }
  }
  return newest;
}

/**
 * A listed file that does not exist is skipped, whereas a missing source directory throws.
 */
export function newestSource() {
  let newest = 0;
  for (const file of SOURCE_FILES) {
    const full = path.join(root, file);
    if (existsSync(full)) newest = Math.max(newest, statSync(full).mtimeMs);
  }
  for (const dir of SOURCE_DIRS) newest = Math.max(newest, newestIn(path.join(root, dir)));
  return newest;
}

/**
 * The existence check comes first because `statSync` throws on a missing file. Equal times count
 * as current.
 */
export function webBuildIsCurrent() {
  const index = path.join(root, 'dist', 'index.html');
  return existsSync(index) && statSync(index).mtimeMs >= newestSource();
}

export function ensureWebBuild({ quiet = false } = {}) {
  if (webBuildIsCurrent()) {
    if (!quiet) console.log('Web build in dist/ is up to date.');
    return;
  }
  console.log('Building the web version into dist/ ...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  // `status` is null when a signal ended the build, and the message then names the signal.
  if (result.status !== 0) {
    throw new Error(`The web build failed (exit code ${result.status ?? result.signal}).`);
  }
}
