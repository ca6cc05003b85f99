/*
 * Renders the whole app against a fake service and checks which screen start-up and deep links
 * lead to. Device modules, the query client and the login screens are replaced, while the store,
 * navigation and link handling are the real ones. Each test first prepares the stored login, the
 * service's answers or the launch link, then renders, and then waits for a test id or a route
 * name. State that lives outside React is reset before each test, so the order of tests does not
 * matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { translations } from '../i18n/translations';
import { installFakeService, storeLogin, TOKEN_PATH, type FakeService } from '../test/fakeDevices';
import { App } from './App';
import { resetStartupLoadState } from './hooks/startupLoadState';
import { resetDeepLinkCapture } from './links/DeepLinkHandler';
import { navigationRef } from './navigation/Navigation';

// Jest moves these calls above the imports, so `App` already loads the fakes. Without a factory,
// the file in `__mocks__` beside the module is used if there is one, else an automatic mock.
jest.mock('./device/secureStore');
jest.mock('./device/push');
jest.mock('./device/splash');
jest.mock('./device/appLifecycle');
jest.mock('./device/linking');
jest.mock('./device/navigationBar');
jest.mock('./device/browser');
jest.mock('./device/webSessions');
// A device with biometrics set up, on which each check succeeds.
jest.mock('./device/localAuth', () => ({
  localAuth: {
    hasHardware: jest.fn(async () => true),
    isEnrolled: jest.fn(async () => true),
    authenticate: jest.fn(async () => ({ success: true })),
    openBiometricEnrollment: jest.fn(async () => {}),
  },
}));
jest.mock('./device/analyticsSdk', () => ({
  analyticsSdk: {
    init: jest.fn(),
    track: jest.fn(),
    setUserId: jest.fn(),
    identify: jest.fn(),
    reset: jest.fn(),
    getTrackingInfo: jest.fn(() => ({})),
  },
}));
jest.mock('./device/badge', () => ({ appIconBadge: { setCount: jest.fn(async () => {}) } }));
// The crash-report library starts an interval when it is imported, which would keep Jest alive.
jest.mock('./device/crashReporter', () => ({
  crashReporter: {
    init: jest.fn(() => false),
    setContext: jest.fn(),
    // Gives back the component unchanged, so a root passed through it still renders as itself.
    wrap: <P,>(root: P) => root,
    ErrorBoundary: ({ children }: { children: unknown }) => children,
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(() => 'event-id'),
    registerNavigationContainer: jest.fn(),
  },
}));
// Without retries, one failed request shows as an error at once. An endless `gcTime` sets no
// clean-up timers that would outlive a test, so the cache has to be cleared by hand in
// `beforeEach`.
jest.mock('./queryClient', () => {
  const { QueryClient } = jest.requireActual('@tanstack/react-query');
  return {
    queryClient: new QueryClient({
      defaultOptions: { queries: { gcTime: Infinity, retry: false } },
    }),
    followAppStateForQueryFocus: jest.fn(),
  };
});
// The login screens are drawn by their own tests; here they only have to show up.
jest.mock('../login/LoginScreen', () => {
  // Loaded inside the factory because a hoisted factory cannot use the file's imports.
  const { Text } = jest.requireActual('react-native');
  return { LoginScreen: () => <Text>Login screen</Text> };
});
// Shows its children directly, so no test has to pass a local unlock step.
jest.mock('../login/LocalAuthenticationWrapper', () => ({
  LocalAuthenticationWrapper: ({ children }: { children: unknown }) => children,
}));
jest.mock('../login/onboarding/OnboardingModal', () => {
  const { Text } = jest.requireActual('react-native');
  return { OnboardingModal: () => <Text>Onboarding</Text> };
});

/**
 * The same module instances that the app uses. The types come from the `__mocks__` files, which
 * have test helpers such as `resetSecureStore`.
 */
const fakeSecureStore =
  jest.requireMock<typeof import('./device/__mocks__/secureStore')>('./device/secureStore');
const fakeLinking =
  jest.requireMock<typeof import('./device/__mocks__/linking')>('./device/linking');
const fakeSplash = jest.requireMock<typeof import('./device/splash')>('./device/splash');
const { queryClient } = jest.requireMock<typeof import('./queryClient')>('./queryClient');

const ACCESS_CODE = '3f2b8c1e-9d4a-4b7e-8f10-2a6c5d7e9b01';
const ACCESS_LINK = `https://www.localhost:8443/postkasse/settings/accesses?accessCode=${ACCESS_CODE}`;

let service: FakeService;

/** The text of `key` in whichever language the app shows. */
function text(key: string): RegExp {
  // Special characters are escaped, so `Retry?` matches a literal question mark, and the anchors
  // keep a longer text with the same words from matching. An unknown key throws here.
  const { nb, nn, en } = translations[key];
  const escape = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^(${[nb, nn, en].map(escape).join('|')})$`);
}

// Storage, link capture, start-up state and query cache live in modules and would carry over from
// the test before. The service is new each time, so request counts start at zero.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.resetSecureStore();
  fakeLinking.resetLinking();
  resetDeepLinkCapture();
  resetStartupLoadState();
  queryClient.clear();
  service = installFakeService();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Puts the real console methods back.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The login must be stored before rendering, because the app looks for it at start. The longer
 * timeout leaves room for the full start-up.
 */
async function showTabs() {
  await storeLogin();
  render(<App />);
  await screen.findAllByTestId('tab-icon-home', {}, { timeout: 3000 });
}

/**
 * Gives undefined until the navigation container is ready, so a `waitFor` around it retries
 * instead of throwing.
 */
function currentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

describe('App start-up', () => {
  it('shows the login screen when no login is stored', async () => {
    render(<App />);
    // Checked without waiting, since Loading shows only until the stored login has been looked up.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(fakeSplash.splash.hide).toHaveBeenCalled();
    // With no stored login there is nothing to refresh, so no token may be asked for.
    expect(service.requests(TOKEN_PATH)).toHaveLength(0);
  });

  it('with a stored login shows Loading until the entrypoint and settings are in, then the tabs', async () => {
    await storeLogin();
    // Holds back the entrypoint's answer, which keeps the app in the loading state long enough to
    // be checked.
    const held = service.holdEntrypoint();
    render(<App />);
    await waitFor(() => expect(service.requests(TOKEN_PATH)).toHaveLength(1));
    // Once this request is out, the token step is done and only the held answer is missing.
    await waitFor(() => expect(service.requests('/post/api')).toHaveLength(1));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryAllByTestId('tab-icon-home')).toHaveLength(0);
    await act(async () => held.release());
    expect(await screen.findAllByTestId('tab-icon-home')).toBeTruthy();
    expect(screen.getAllByTestId('tab-icon-user')[0]).toBeTruthy();
    expect(screen.queryByText('Login screen')).toBeNull();
    expect(currentRoute()?.name).toBe('Home');
  });

  // Each row gives the unread count, the icon that must show and the one that must not: 0 gives
  // the plain envelope, 3 the dotted one.
  it.each([
    [0, 'tab-icon-envelope', 'tab-icon-envelope-dot'],
    [3, 'tab-icon-envelope-dot', 'tab-icon-envelope'],
  ])('with %s unread inbox items shows %s', async (unread, shown, hidden) => {
    const account = service.entrypoint.primaryAccount as Record<string, unknown>;
    // Changed before `showTabs`, because the app reads the entrypoint while starting.
    account.unreadItemsInInbox = unread;
    await showTabs();
    expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(hidden)).toHaveLength(0);
    // The dot is drawn over the plain envelope, since the free icon set has no dotted one.
    expect(screen.queryAllByTestId('tab-icon-unread-dot').length > 0).toBe(unread > 0);
  });

  it('opens Onboarding once over the tabs when the user is not introduced', async () => {
    const account = service.entrypoint.primaryAccount as Record<string, unknown>;
    account.introducedToKvillo = false;
    await storeLogin();
    render(<App />);
    expect(await screen.findByText('Onboarding')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Onboarding');
    // Closes Onboarding first; only then can the check below show that it stays closed.
    await act(async () => navigationRef.goBack());
    // Redraws of the shell (here a round trip to the background) do not open it again.
    const { emitAppState } =
      jest.requireMock<typeof import('./device/__mocks__/appLifecycle')>('./device/appLifecycle');
    await act(async () => {
      emitAppState('background');
      emitAppState('active');
    });
    expect(currentRoute()?.name).toBe('Home');
  });

  it('shows an error view with retry and logout while the entrypoint keeps failing', async () => {
    // One failure is enough to bring up the error view, as queries do not retry, and it lets the
    // press on retry succeed.
    service.failEntrypoint(1);
    await storeLogin();
    render(<App />);
    expect(await screen.findByTestId('startup-error')).toBeTruthy();
    fireEvent.press(screen.getByText(text('local_auth.unknown_error.action')));
    expect(await screen.findAllByTestId('tab-icon-home')).toBeTruthy();
  });

  it('logs out from the error view', async () => {
    // Far more failures than the test can use up, so the view cannot recover before logout is
    // pressed.
    service.failEntrypoint(100);
    await storeLogin();
    render(<App />);
    expect(await screen.findByTestId('startup-error')).toBeTruthy();
    fireEvent.press(screen.getByText(text('settings_menu.logout')));
    expect(await screen.findByText('Login screen')).toBeTruthy();
    // The login screen alone would not prove that the stored login is gone too.
    expect(fakeSecureStore.secureStoreContents().internet).toEqual({});
  });
});

describe('deep links', () => {
  it('the launch link opens the access settings with its code', async () => {
    // Set before rendering, as when a link launches the app.
    fakeLinking.setInitialUrl(ACCESS_LINK);
    await showTabs();
    await waitFor(() => expect(currentRoute()?.name).toBe('AccessSettings'));
    expect(currentRoute()?.params).toEqual({ accessCode: ACCESS_CODE });
  });

  // The link arrives while the entrypoint is held, so there are no tabs to open it in. It must be
  // kept and followed, code included, after the release.
  it('a link that comes before the tabs show waits for them', async () => {
    await storeLogin();
    const held = service.holdEntrypoint();
    render(<App />);
    await waitFor(() => expect(service.requests('/post/api')).toHaveLength(1));
    act(() => fakeLinking.emitUrl(ACCESS_LINK));
    await act(async () => held.release());
    await waitFor(() => expect(currentRoute()?.name).toBe('AccessSettings'));
    expect(currentRoute()?.params).toEqual({ accessCode: ACCESS_CODE });
  });

  it('follows links while the tabs show, and ignores foreign ones', async () => {
    await showTabs();
    // Two links that must be ignored: one with another host, and one with the right path but a
    // code that is not a UUID.
    act(() => fakeLinking.emitUrl(ACCESS_LINK.replace('www.localhost', 'evil.example')));
    act(() => fakeLinking.emitUrl(`${ACCESS_LINK.split('?')[0]}?accessCode=not-a-code`));
    expect(currentRoute()?.name).toBe('Home');
    // The same path without a code is followed, with empty params. It also shows that the listener
    // was active when the two links before were ignored.
    act(() => fakeLinking.emitUrl(ACCESS_LINK.split('?')[0]));
    await waitFor(() => expect(currentRoute()?.name).toBe('AccessSettings'));
    expect(currentRoute()?.params).toEqual({});
  });
});
