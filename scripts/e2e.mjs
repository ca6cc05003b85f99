// npm run e2e: starts the mock, runs the end-to-end tests in e2e/ against it, stops it.
// `npm run e2e -- app` runs only the test files whose names contain "app".
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { mockPort, portIsFree, startMock, stopMock } from './mockProcess.mjs';
import { ensureWebBuild, root } from './webBuild.mjs';

const RUN_LIMIT_MS = 4 * 60000;

/**
 * A set `CHROMIUM_PATH` decides alone, with no fallback to the search. `command -v` is a shell
 * builtin, so it has to run through `sh`.
 */
function chromiumFound() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return ['chromium', 'chromium-browser'].some(
    (name) => spawnSync('sh', ['-c', `command -v ${name}`]).status === 0,
  );
}

/**
 * A name needs to contain just one of the filters. Paths are relative to `root`, which is the test
 * process's working directory.
 */
function testFiles(filters) {
  const dir = path.join(root, 'e2e');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
    .sort()
    .map((name) => path.join('e2e', name));
}

/**
 * Returns an exit code instead of exiting, so that the `finally` block can stop the mock first.
 */
async function main() {
  const started = Date.now();
  if (!chromiumFound()) {
    console.error('Chromium not found: apt-get install chromium, or set CHROMIUM_PATH.');
    return 1;
  }
  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) {
    console.error('No end-to-end test files matched.');
    return 1;
  }
  // Has to come before the mock starts, because the server looks for the build only once.
  ensureWebBuild({ quiet: true });
  const port = mockPort();
  if (!(await portIsFree(port))) {
    console.error(
      `Port ${port} is in use (is npm start running?). Stop it, or set MOCK_PORT together with KVILLO_HOSTNAME for the build.`,
    );
    return 1;
  }
  const mock = await startMock({ port, extraEnv: { MOCK_QUIET: '1' } });
  try {
    // Files run one at a time because they share one mock and its state. Each reporter is paired
    // with the destination in the same position.
    const tests = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-timeout=60000',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=./e2e/support/summary-reporter.mjs',
        '--test-reporter-destination=stdout',
        ...files,
      ],
      { cwd: root, stdio: 'inherit', env: { ...process.env, MOCK_PORT: String(port) } },
    );
    const limit = setTimeout(() => {
      console.error(
        `The end-to-end run took longer than ${RUN_LIMIT_MS / 60000} minutes; stopping it.`,
      );
      tests.kill('SIGTERM');
    }, RUN_LIMIT_MS);
    // `c` is null when a signal ended the run, as after the time limit; that counts as failure 1.
    const code = await new Promise((resolve) => tests.on('exit', (c) => resolve(c ?? 1)));
    clearTimeout(limit);
    console.log(`End-to-end run took ${((Date.now() - started) / 1000).toFixed(1)} s.`);
    return code;
  } finally {
    await stopMock(mock);
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
