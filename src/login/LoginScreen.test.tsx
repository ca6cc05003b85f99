/*
 * Checks the login screen from the outside: taps on it are followed to the store's state, to the
 * links it opens and to the address handed to the mocked auth session. No browser or network is
 * reached; by default the session ends in a cancel and fetch fails, and a test that needs another
 * outcome sets it before the press or render. Pending logins and the last failure outlive a
 * screen, so both are reset before each test. The closing groups draw the card and the status
 * banner on their own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getConsumer } from '../core/api/endpoints';
import { browser, type AuthSessionResult, type Browser } from '../core/device/browser';
import { openInBrowser, openUrlInAppBrowser } from '../core/links/linkPolicy';
import { useStateValue } from '../core/store/StateProvider';
import { Loading } from '../design/loading';
import {
  Card,
  CardType,
  DEMO_SWITCH_TAPS,
  LoginScreen,
  resetLoginFailureForTests,
} from './LoginScreen';
import { resetPendingLoginForTests } from './oauth';
import { StatusPageBanner } from './StatusBanner';
import { createLoginWrapper, type StoreProbe } from './testUtils';

const openAuthSession = browser.openAuthSession as unknown as jest.MockedFunction<
  Browser['openAuthSession']
>;

/**
 * A key missing here comes back as itself, so only texts that the tests look up need an entry.
 */
const ENGLISH: Record<string, string> = {
  'login.register.title': "Don't have an account? ",
  'login.register.action': 'Register here',
  'login.password.title': 'Log in using password',
  'login.electronic_id.action': 'Log in with ID-porten',
  'login.privacy.title': 'Privacy in Kvillo ',
  'login.service_info_subheading4': 'help pages',
  'demo.button': 'Leave demo',
  'error.status.read_more': 'Read more',
  'generic.error.try_again': 'Something went wrong. Try again later.',
};

jest.mock(
  '../i18n/LanguageProvider',
  () => ({ useTranslate: () => (key: string) => ENGLISH[key] ?? key }),
  { virtual: true },
);
jest.mock('../core/device/secureStore', () => jest.requireActual('../core/device/secureStore.web'));
jest.mock('../core/device/browser', () => ({
  browser: {
    openAuthSession: jest.fn(async () => ({ type: 'cancel' })),
    openInApp: jest.fn(),
    completeAuthSessionIfAny: jest.fn(),
  },
}));
jest.mock('../core/links/linkPolicy', () => ({
  openUrlInAppBrowser: jest.fn(async () => {}),
  openInBrowser: jest.fn(async () => true),
}));
// Node's crypto supplies the random values, which differ from run to run; the tests can therefore
// not compare a whole login address, only its parts.
jest.mock('../core/device/crypto', () => {
  const { randomBytes, randomUUID } = jest.requireActual('node:crypto');
  return {
    secureRandom: {
      getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
      randomUUID: () => randomUUID(),
    },
  };
});
jest.mock('./logout', () => ({ useLogout: () => jest.fn() }));
jest.mock('../core/overlays/badge', () => ({ setAppIconBadgeValue: jest.fn() }));
jest.mock('../core/device/crashReporter', () => ({
  crashReporter: { captureException: jest.fn() },
}));

function renderScreen() {
  const probe: Partial<StoreProbe> = {};
  const view = render(<LoginScreen />, { wrapper: createLoginWrapper(probe) });
  return { ...view, probe: probe as StoreProbe };
}

function tapLogo(times: number) {
  // The query would otherwise skip a logo hidden from screen readers. Each press is its own event,
  // so the count is updated before the next.
  for (let i = 0; i < times; i += 1)
    fireEvent.press(screen.getByTestId('login-logo', { includeHiddenElements: true }));
}

beforeEach(() => {
  jest.clearAllMocks();
  // A login left hanging, as in the double-press test, would otherwise still count as running in
  // the next test.
  resetPendingLoginForTests();
  resetLoginFailureForTests();
  openAuthSession.mockResolvedValue({ type: 'cancel' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The status page is unreachable: no banner.
  global.fetch = jest.fn(async () => {
    throw new Error('offline');
  }) as unknown as typeof fetch;
});

// Restores the console spies. fetch is assigned rather than spied on, so it stays replaced until
// the next beforeEach sets it again.
afterEach(() => jest.restoreAllMocks());

describe('demo switch', () => {
  it(`switches demo on after ${DEMO_SWITCH_TAPS} presses on the logo, not after one fewer`, () => {
    const { probe } = renderScreen();
    tapLogo(DEMO_SWITCH_TAPS - 1);
    expect(screen.queryByTestId('demo-strip')).toBeNull();
    expect(probe.state.isDemo).toBe(false);
    tapLogo(1);
    expect(screen.getByTestId('demo-strip')).toBeTruthy();
    expect(screen.getByText('Demo')).toBeTruthy();
    expect(probe.state.isDemo).toBe(true);
  });

  it('starts counting from 0 on a rebuilt screen', () => {
    const first = renderScreen();
    tapLogo(DEMO_SWITCH_TAPS - 1);
    first.unmount();
    const { probe } = renderScreen();
    // Together the two screens got the full number of taps, but the first screen's count went with
    // it when it was unmounted.
    tapLogo(1);
    expect(probe.state.isDemo).toBe(false);
  });

  it('leaves demo with its button, and counts again from 0', () => {
    const { probe } = renderScreen();
    tapLogo(DEMO_SWITCH_TAPS);
    fireEvent.press(screen.getByText('Leave demo'));
    expect(probe.state.isDemo).toBe(false);
    tapLogo(DEMO_SWITCH_TAPS - 1);
    expect(probe.state.isDemo).toBe(false);
  });

  it('sends the logins and links of demo mode to the test environment', async () => {
    renderScreen();
    tapLogo(DEMO_SWITCH_TAPS);

    fireEvent.press(screen.getByText('help pages'));
    fireEvent.press(screen.getByLabelText('Privacy in Kvillo '));
    expect(openUrlInAppBrowser).toHaveBeenCalledWith(
      'https://www.test.localhost:8443/hjelp/privat',
    );
    expect(openUrlInAppBrowser).toHaveBeenCalledWith('https://www.test.localhost:8443/juridisk/');

    // The async act lets the steps between the press and the opened session finish; the address is
    // read only afterwards.
    await act(async () => {
      fireEvent.press(screen.getByText('Log in with ID-porten'));
    });
    const url = new URL(openAuthSession.mock.calls[0][0]);
    expect(url.origin).toBe('https://www.test.localhost:8443');
    expect(url.searchParams.get('client_id')).toBe(getConsumer(true).clientId);
    expect(url.searchParams.get('scope')).toBe('FULL_IDPORTEN3');
  });
});

describe('login controls', () => {
  // The registration flag is compared as text because query parameters have no other type; of
  // these three, only the register link sends "true".
  it.each([
    ['Log in with ID-porten', 'FULL_IDPORTEN3', 'false'],
    ["Don't have an account?  Register here", 'FULL_IDPORTEN4', 'true'],
    ['Log in using password', 'FULL', 'false'],
  ])('"%s" logs in with %s (registration %s)', async (label, scope, registration) => {
    renderScreen();
    await act(async () => {
      // Some controls are found by an accessibility label and others only by their text. The query
      // variant gives null instead of throwing, so the text search can take over.
      fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label));
    });
    const url = new URL(openAuthSession.mock.calls[0][0]);
    expect(url.origin).toBe('https://www.localhost:8443');
    expect(url.searchParams.get('scope')).toBe(scope);
    expect(url.searchParams.get('is_registration')).toBe(registration);
  });

  it('shows the loading view during a login and the screen again after a cancel', async () => {
    // finish starts as a no-op and receives the promise's resolve when the session opens, so the
    // test decides when the login ends.
    let finish: (value: AuthSessionResult) => void = () => {};
    openAuthSession.mockImplementationOnce(
      () => new Promise<AuthSessionResult>((resolve) => (finish = resolve)),
    );
    const { probe } = renderScreen();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Log in using password'));
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(probe.state.isCheckingTokens).toBe(true);

    await act(async () => finish({ type: 'cancel' }));
    expect(probe.state.isCheckingTokens).toBe(false);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByLabelText('Log in using password')).toBeTruthy();
  });

  // As the shell does: the screen is dropped while the token check runs and built anew after.
  function ShellStandIn() {
    // Dropping the screen loses its component state, so a failure kept only there would never be
    // seen.
    const [{ isCheckingTokens }] = useStateValue();
    return isCheckingTokens ? <Loading /> : <LoginScreen />;
  }

  it('tells of a failed login on the rebuilt screen, not of a cancel, until the next try', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const redirectUri = getConsumer(false).redirectUri;
    // The session itself succeeds and returns a code, but its state differs from the random one
    // sent with the request, so the login must fail.
    openAuthSession.mockResolvedValueOnce({
      type: 'success',
      url: `${redirectUri}?code=abc&state=not-the-one-sent`,
    });
    render(<ShellStandIn />, { wrapper: createLoginWrapper() });
    expect(screen.queryByTestId('login-error')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Log in using password'));
    });
    expect(screen.getByTestId('login-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Try again later.')).toBeTruthy();

    // The next try clears it, and a cancel shows none.
    await act(async () => {
      fireEvent.press(screen.getByText('Log in with ID-porten'));
    });
    expect(openAuthSession).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(screen.getByText('Log in with ID-porten')).toBeTruthy();
  });

  it('starts one login however quickly the button is pressed twice', async () => {
    // This session never ends, so the first login is still running at the second press.
    openAuthSession.mockImplementationOnce(() => new Promise<AuthSessionResult>(() => {}));
    renderScreen();
    const button = screen.getByText('Log in with ID-porten');
    // Both presses share one act, so no new render comes between them; hiding the button during a
    // login would come too late to stop the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(openAuthSession).toHaveBeenCalledTimes(1);
  });

  it('dials the customer-service number and mails its address from the system', () => {
    renderScreen();
    // The number is shown in groups without the country code but dialled in one run with it.
    fireEvent.press(screen.getByText('12 34 56 78 '));
    fireEvent.press(screen.getByText('kundeservice@kvillo.example'));
    expect(openInBrowser).toHaveBeenCalledWith('tel:+4712345678');
    expect(openInBrowser).toHaveBeenCalledWith('mailto:kundeservice@kvillo.example');
  });
});

describe('Card', () => {
  it.each([
    [CardType.Primary, 'bgLogin'],
    [CardType.Secondary, 'cardBgSecondary'],
    ['other', null],
  ])('of type %s draws on %s', (type, token) => {
    render(<Card type={type} testID="card" />, { wrapper: createLoginWrapper() });
    // A style may be a single object or nested arrays. Wrapping it in an array covers both,
    // flat(3) unpacks up to three levels, and merging from left to right lets later styles win, as
    // React Native does. For example, [a, [b]] becomes a and then b.
    const style = Object.assign({}, ...[screen.getByTestId('card').props.style].flat(3));
    if (token === null) {
      expect(style.backgroundColor).toBeUndefined();
    } else {
      // The light theme's colour of that token.
      const { tokensLight } = jest.requireActual('../design/theme/tokens');
      expect(style.backgroundColor).toBe(tokensLight[token]);
    }
  });
});

describe('StatusPageBanner', () => {
  function statusFetch(incidents: object[]) {
    // Replaces the failing fetch of beforeEach, so it has to run before the banner is rendered.
    global.fetch = jest.fn(async (url: string) => ({
      ok: true,
      status: 200,
      json: async () =>
        url.endsWith('unresolved.json') ? { incidents } : { scheduled_maintenances: [] },
    })) as unknown as typeof fetch;
  }

  it('shows an incident of the service with a link to the status page', async () => {
    statusFetch([
      {
        id: '1',
        name: 'Login problems',
        components: [{ id: 'kvillo-postkasse' }],
        status: 'investigating',
      },
    ]);
    render(<StatusPageBanner />, { wrapper: createLoginWrapper() });
    expect(await screen.findByText(/Login problems - /)).toBeTruthy();
    fireEvent.press(screen.getByText('Read more'));
    expect(openUrlInAppBrowser).toHaveBeenCalledWith('https://www.localhost:8443/mock/status/');
  });

  it('draws nothing when nothing concerns the service', async () => {
    // Same kind of incident as above, but its component is not the service's, so the banner must
    // leave it out.
    statusFetch([{ id: '1', name: 'Web down', components: [{ id: 'web' }] }]);
    render(<StatusPageBanner />, { wrapper: createLoginWrapper() });
    // Without waiting for the requests, the absence would also hold for a banner that had not
    // loaded yet.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(3));
    expect(screen.queryByTestId('status-banner')).toBeNull();
  });
});
