// npm start: the app in the browser against the local mock of the service.
import { ensureWebBuild } from './webBuild.mjs';
import { mockPort, portIsFree, startMock } from './mockProcess.mjs';

async function main() {
  ensureWebBuild();
  const port = mockPort();
  if (!(await portIsFree(port))) {
    console.error(
      `Port ${port} is in use. Stop what runs there, or set MOCK_PORT (and KVILLO_HOSTNAME=localhost:<port> for the build).`,
    );
    process.exit(1);
  }
  // With `inherit` this resolves as soon as the process is spawned, not when the mock is ready.
  const child = await startMock({ port, inherit: true });
  // Signals are passed on and this process waits for the child's exit, so the mock is not left
  // running. An exit by signal has a null code and ends as 0.
  const stop = (signal) => child.kill(signal);
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  child.on('exit', (code) => process.exit(code ?? 0));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
