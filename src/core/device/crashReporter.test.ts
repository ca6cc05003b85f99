/*
 * Checks the crash reporter against a mocked Sentry, so no report leaves the test run. The second
 * test reads the first recorded init call, which works because the empty-DSN test before it never
 * gets as far as Sentry.init.
 */
import * as Sentry from '@sentry/react-native';

import { crashReporter, withoutQuery } from './crashReporter';

// Jest lifts this call above the imports, so the reporter module already receives the mock when it
// loads.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
  ErrorBoundary: () => null,
}));

const options = {
  release: 'no.kvillo.android@1.0.0+1',
  environment: 'Android prod',
  tracesSampleRate: 0,
  ignoreErrors: ['Failed to fetch'],
};

describe('crashReporter', () => {
  it('reports nothing without a DSN', () => {
    // The empty string is passed explicitly because only a missing DSN falls back to the build
    // setting.
    expect(crashReporter.init({ ...options, dsn: '' })).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('starts with the given settings and scrubs addresses in breadcrumbs', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/2';
    expect(crashReporter.init({ ...options, dsn })).toBe(true);
    const config = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(config).toMatchObject({ dsn, ...options, sendDefaultPii: false });
    expect(Sentry.reactNavigationIntegration).toHaveBeenCalledWith({
      enableTimeToInitialDisplay: true,
    });
    expect(config.integrations).toHaveLength(1);
    // Calls the configured hook directly, the way Sentry does before it stores a breadcrumb. The
    // method field is there to show that data other than addresses comes through unchanged.
    const crumb = config.beforeBreadcrumb({
      category: 'fetch',
      data: {
        url: 'https://www.localhost:8443/post/api/oauth/accesstoken?code=secret',
        method: 'POST',
      },
    });
    expect(crumb.data).toEqual({
      url: 'https://www.localhost:8443/post/api/oauth/accesstoken',
      method: 'POST',
    });
  });

  it.each([
    [
      'kv://no.kvillo.android/oauthredirect?code=abc&state=x',
      'kv://no.kvillo.android/oauthredirect',
    ],
    ['https://a.test/p#access_token=1', 'https://a.test/p'],
    ['/postkasse/inbox', '/postkasse/inbox'],
  ])('withoutQuery(%s)', (url, expected) => {
    expect(withoutQuery(url)).toBe(expected);
  });
});
