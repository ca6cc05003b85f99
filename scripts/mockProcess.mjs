// Starts and stops the mock service as a child process (shared by npm start and npm run e2e).
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { root } from './webBuild.mjs';

/** The port the web build expects: MOCK_PORT, else the port of the hostname build setting. */
export function mockPort(env = process.env) {
  if (env.MOCK_PORT) return Number(env.MOCK_PORT);
  const match = /:(\d+)$/.exec(env.KVILLO_HOSTNAME || 'localhost:8443');
  return match ? Number(match[1]) : 443;
}

export function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Spawns the mock and resolves once it reports ready. `inherit` passes its output through
 * (npm start); otherwise output is kept and shown only if it fails to start.
 */
export function startMock({ port, inherit = false, extraEnv = {} }) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('mock-server', 'index.ts')], {
    cwd: root,
    env: { ...process.env, MOCK_PORT: String(port), ...extraEnv },
    stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  if (inherit) return Promise.resolve(child);
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`The mock did not start within 30 s:\n${output}`));
    }, 30000);
    const onData = (chunk) => {
      output += chunk.toString();
      if (output.includes('mock service ready')) {
        clearTimeout(timer);
        child.stdout.off('data', onData);
        resolve(child);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The mock exited with code ${code}:\n${output}`));
    });
  });
}

export function stopMock(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
