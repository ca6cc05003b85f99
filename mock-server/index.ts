// Starts the local stand-in of the service: `node --import tsx mock-server/index.ts`.
import { loadConfig } from './config';
import { SEEDED_LOGINS } from './seed';
import { startMockServer, statusModeFrom } from './server';

async function main(): Promise<void> {
  const config = loadConfig();
  // MOCK_STATUS picks the status mode the server starts in; a control route can change it later.
  const server = await startMockServer(config, {
    statusMode: statusModeFrom(process.env.MOCK_STATUS),
  });
  const { existing, onboarding } = SEEDED_LOGINS;
  const login = (who: { nationalId: string; username: string; name: string }) =>
    `e-ID test person ${who.nationalId} (${who.name}), or password "${who.username}" / "${config.seedPassword}"`;
  const lines = [
    `Kvillo mock service ready: ${config.envs.prod.origin}/ (test environment: ${config.envs.test.origin}/)`,
    'Open the first address in Chromium and accept the self-signed certificate (made anew at each start).',
    'Seeded logins (in both environments; data is in memory and reset at each start):',
    `  existing account:  ${login(existing)}`,
    `  new account (onboarding):  ${login(onboarding)}`,
    'Press Ctrl+C to stop.',
  ];
  console.log(lines.join('\n'));
  // Both signals share this handler. It waits for the server to close before exiting, with code 0
  // when that worked and 1 when it failed.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad setting, such as MOCK_PORT=70000, makes loadConfig throw inside main and ends here. Only
// the message is printed for an Error, and exit code 1 lets a calling script notice the failure.
main().catch((error: unknown) => {
  console.error(
    'The mock service could not start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
