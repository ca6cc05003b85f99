/*
 * Checks the login gate against a fake clock and a mocked device prompt: when a prompt appears,
 * what each failure shows, and what leaving and re-entering the app does. The tests read and write
 * the stored window through the real functions of localAuthentication, and drive the gate by
 * dispatching app states into the store that the wrapper provides. Each test starts at the same
 * moment with no stored window and a prompt that succeeds, so a failing prompt has to be queued
 * before the gate is rendered. Alerts are recorded, and their buttons pressed through the recorded
 * handlers.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { localAuth, type LocalAuth } from '../core/device/localAuth';
import { keyValueStore } from '../core/device/keyValueStore';
import { LOCAL_AUTHENTICATION_KEY } from '../core/storage/storage';
import { ActionType, AppStateStatusEnum } from '../core/store/appState';
import {
  getLocalAuthenticationStatus,
  LOCAL_AUTHENTICATION_WINDOW_MS,
  resetLocalAuthenticationExpirationTime,
  storeLocalAuthenticationExpirationTime,
  useBiometrics,
} from './localAuthentication';
import { LocalAuthenticationWrapper } from './LocalAuthenticationWrapper';
import { createLoginWrapper, type StoreProbe } from './testUtils';

/**
 * Jest lifts the mock factories above the imports, so this constant is not yet set when they are
 * declared; useLogout reads it only when called during a render. The name has to begin with "mock"
 * for Jest to allow the reference.
 */
const mockLogout = jest.fn();

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../i18n/LanguageProvider', () => require('./testUtils').languageModuleMock, {
  virtual: true,
});
jest.mock('./logout', () => ({ useLogout: () => mockLogout }));
jest.mock('../core/device/localAuth', () => ({
  localAuth: {
    hasHardware: jest.fn(),
    isEnrolled: jest.fn(),
    authenticate: jest.fn(),
    openBiometricEnrollment: jest.fn(async () => {}),
  },
}));

const authenticate = localAuth.authenticate as unknown as jest.MockedFunction<
  LocalAuth['authenticate']
>;
const alert = jest.spyOn(Alert, 'alert');
const START = new Date(2025, 0, 1, 12, 0).getTime();
const MINUTE = 60000;

function renderGate() {
  const probe: Partial<StoreProbe> = {};
  render(
    <LocalAuthenticationWrapper>
      <Text>the app</Text>
    </LocalAuthenticationWrapper>,
    { wrapper: createLoginWrapper(probe) },
  );
  // Each state is dispatched in an act of its own, so the gate's effects have run before the next
  // one. Background and Active batched together would leave the state at Active throughout, and
  // effects that depend on a change would not run.
  const setAppState = (appStateStatus: AppStateStatusEnum) =>
    act(() => probe.dispatch?.({ type: ActionType.SetAppStateStatus, appStateStatus }));
  return { probe: probe as StoreProbe, setAppState };
}

/** The buttons of the last alert shown, by their (key) text. */
function lastAlert() {
  // Throws when no alert has been recorded yet, since the index is then -1; the tests wait for the
  // alert first.
  const call = alert.mock.calls[alert.mock.calls.length - 1];
  const buttons = (call[2] ?? []) as AlertButton[];
  return {
    title: call[0],
    message: call[1],
    buttons: buttons.map((button) => button.text),
    // An unknown text presses nothing and raises no error, so a wrong key shows up only in the
    // later expectations.
    press: (text: string) => act(() => buttons.find((button) => button.text === text)?.onPress?.()),
    options: call[3],
  };
}

/**
 * Only the next prompt fails; later ones fall back to the success set in beforeEach. The promise
 * resolves because a refused prompt is a result, not an exception.
 */
const failWith = (error: string) => authenticate.mockResolvedValueOnce({ success: false, error });

/** A prompt that the person (or the system) answers a second later, as on a phone. */
const failLaterWith = (error: string) =>
  authenticate.mockImplementationOnce(
    () =>
      new Promise((resolve) =>
        setTimeout(
          () => resolve({ success: false, error } as { success: false; error: never }),
          1000,
        ),
      ),
  );

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  // Clearing drops the recorded calls but keeps behaviour set by an earlier test, so the defaults
  // are set again afterwards.
  jest.clearAllMocks();
  alert.mockImplementation(() => {});
  authenticate.mockResolvedValue({ success: true });
  await keyValueStore.removeItem(LOCAL_AUTHENTICATION_KEY);
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.warn).mockRestore?.();
});

describe('the window', () => {
  it('stays open for just under ten minutes', async () => {
    await storeLocalAuthenticationExpirationTime();
    jest.setSystemTime(START + 9 * MINUTE);
    expect(await getLocalAuthenticationStatus()).toBe(true);
    // The expiry moment itself already counts as closed.
    jest.setSystemTime(START + LOCAL_AUTHENTICATION_WINDOW_MS);
    expect(await getLocalAuthenticationStatus()).toBe(false);
  });

  // Covers an absent value, text that does not parse and JSON whose expiresAt is not a number;
  // each must read as false instead of throwing or opening the gate.
  it.each([
    ['reset at start', async () => resetLocalAuthenticationExpirationTime()],
    ['never stored', async () => {}],
    ['not JSON', () => keyValueStore.setItem(LOCAL_AUTHENTICATION_KEY, 'open')],
    ['odd', () => keyValueStore.setItem(LOCAL_AUTHENTICATION_KEY, '{"expiresAt":"soon"}')],
  ])('counts as closed when %s', async (_case, write) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await write();
    expect(await getLocalAuthenticationStatus()).toBe(false);
  });

  it('counts as closed when the storage cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('broken'));
    expect(await getLocalAuthenticationStatus()).toBe(false);
  });
});

describe('LocalAuthenticationWrapper', () => {
  it('prompts at a cold start and then shows the app, opening a window', async () => {
    renderGate();
    // The gate starts with open set to false, so the loading view stands until the check has
    // finished.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(authenticate).toHaveBeenCalledWith('local_auth.prompt_message');
    expect(await getLocalAuthenticationStatus()).toBe(true);
  });

  it('opens without a prompt right after a login opened the window', async () => {
    await storeLocalAuthenticationExpirationTime();
    renderGate();
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('renews the window when going to the background, and prompts only after ten minutes', async () => {
    const { setAppState } = renderGate();
    await screen.findByText('the app');

    // The cold start opened a window until 12:10. It has lapsed by 12:30, but the gate has not
    // checked since and is still open, so going to the background renews it until 12:40 and the
    // return at 12:39 needs no prompt.
    jest.setSystemTime(START + 30 * MINUTE);
    setAppState(AppStateStatusEnum.Background);
    // The renewal is started without being awaited, so the test polls for it.
    await waitFor(async () => expect(await getLocalAuthenticationStatus()).toBe(true));

    jest.setSystemTime(START + 39 * MINUTE);
    setAppState(AppStateStatusEnum.Active);
    await screen.findByText('the app');
    expect(authenticate).toHaveBeenCalledTimes(1);

    setAppState(AppStateStatusEnum.Background);
    // The second renewal, at 12:39, holds until 12:49; one millisecond more and the return
    // prompts. The clock moves after the dispatch, or the renewal would count from the later time.
    jest.setSystemTime(START + 49 * MINUTE + 1);
    let finish: (result: { success: true }) => void = () => {};
    authenticate.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    setAppState(AppStateStatusEnum.Active);
    // The gate closes: the app is removed while the prompt is up.
    await waitFor(() => expect(screen.queryByText('the app')).toBeNull());
    expect(authenticate).toHaveBeenCalledTimes(2);
    await act(async () => finish({ success: true }));
    expect(await screen.findByText('the app')).toBeTruthy();
  });

  it.each([
    [
      'passcode_not_set',
      'local_auth.no_auth.title',
      ['local_auth.no_auth.biometry_setup', 'local_auth.no_auth.login'],
    ],
    [
      'not_enrolled',
      'local_auth.no_auth.title',
      ['local_auth.no_auth.biometry_setup', 'local_auth.no_auth.login'],
    ],
    [
      'not_available',
      'local_auth.no_auth.title',
      ['local_auth.no_auth.biometry_setup', 'local_auth.no_auth.login'],
    ],
    [
      'user_cancel',
      'local_auth.user_cancel.title',
      ['local_auth.user_cancel.authenticate', 'local_auth.user_cancel.login'],
    ],
    [
      'timeout',
      'local_auth.user_cancel.title',
      ['local_auth.user_cancel.authenticate', 'local_auth.user_cancel.login'],
    ],
    ['lockout', 'local_auth.lockout.title', ['local_auth.lockout.action']],
    [
      'authentication_failed',
      'local_auth.unknown_error.title',
      ['local_auth.unknown_error.action'],
    ],
  ])('shows the alert of "%s" over the plain background', async (code, title, buttons) => {
    failWith(code);
    renderGate();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const shown = lastAlert();
    expect(shown.title).toBe(title);
    expect(shown.buttons).toEqual(buttons);
    // A dismissed alert would leave the error set with nothing to press, because the gate shows
    // the alert once per error; so it must not be cancelable.
    expect(shown.options).toEqual({ cancelable: false });
    expect(screen.getByTestId('plain-background-overlay')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
  });

  it('prompts again at once on "Complete authentication"', async () => {
    failWith('user_cancel');
    renderGate();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The button clears the error, which runs the check again without any change of app state.
    lastAlert().press('local_auth.user_cancel.authenticate');
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(authenticate).toHaveBeenCalledTimes(2);
    expect(mockLogout).not.toHaveBeenCalled();
  });

  it('logs out from the "Log in" button', async () => {
    failWith('timeout');
    renderGate();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    lastAlert().press('local_auth.user_cancel.login');
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });

  it('does not prompt again after an unknown failure until "Try again"', async () => {
    failLaterWith('something_new');
    renderGate();
    await waitFor(() => expect(authenticate).toHaveBeenCalledTimes(1));
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The end of an attempt triggers the check again. The shown error stops it there; otherwise
    // failure and prompt would chase each other in a loop.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(authenticate).toHaveBeenCalledTimes(1);
    lastAlert().press('local_auth.unknown_error.action');
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  it('shows nothing after a cancel by the system and prompts again only when the app comes back', async () => {
    failLaterWith('system_cancel');
    const { setAppState } = renderGate();
    await waitFor(() => expect(authenticate).toHaveBeenCalledTimes(1));
    await act(async () => jest.advanceTimersByTime(1000));
    // No error is shown here, so heldUntilActive alone stops the check that follows the ended
    // attempt.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(alert).not.toHaveBeenCalled();
    expect(authenticate).toHaveBeenCalledTimes(1);

    // Both steps are needed: the store is already Active, and only a change back to it lifts the
    // hold.
    setAppState(AppStateStatusEnum.Background);
    setAppState(AppStateStatusEnum.Active);
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  it('sends someone without a screen lock to the settings and asks again on return', async () => {
    failWith('passcode_not_set');
    const { setAppState } = renderGate();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    lastAlert().press('local_auth.no_auth.biometry_setup');
    expect(localAuth.openBiometricEnrollment).toHaveBeenCalled();

    // The error is cleared on the way out, while the check still refuses to run because the app is
    // not active. The prompt therefore comes once, on return.
    setAppState(AppStateStatusEnum.Background);
    setAppState(AppStateStatusEnum.Active);
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  it('logs out when the app is left while a lockout is shown', async () => {
    failWith('lockout');
    const { setAppState } = renderGate();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Showing the lockout only notes that it was seen; the logout waits for the app to be left.
    expect(mockLogout).not.toHaveBeenCalled();
    setAppState(AppStateStatusEnum.Background);
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });
});

describe('useBiometrics', () => {
  it('tells hardware from enrolment, and asks again when the app comes back', async () => {
    jest.mocked(localAuth.hasHardware).mockResolvedValue(true);
    jest.mocked(localAuth.isEnrolled).mockResolvedValue(false);
    const probe: Partial<StoreProbe> = {};
    const { result } = renderHook(() => useBiometrics(), { wrapper: createLoginWrapper(probe) });
    expect(result.current).toMatchObject({ hasHardware: false, isEnrolled: false });
    await waitFor(() => expect(result.current.hasHardware).toBe(true));
    expect(result.current.isEnrolled).toBe(false);

    jest.mocked(localAuth.isEnrolled).mockResolvedValue(true);
    act(() =>
      probe.dispatch?.({
        type: ActionType.SetAppStateStatus,
        appStateStatus: AppStateStatusEnum.Background,
      }),
    );
    act(() =>
      probe.dispatch?.({
        type: ActionType.SetAppStateStatus,
        appStateStatus: AppStateStatusEnum.Active,
      }),
    );
    await waitFor(() => expect(result.current.isEnrolled).toBe(true));
  });

  it('gives false for both when the question fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // One answer is true and the other question fails; the true one must not survive on its own.
    jest.mocked(localAuth.hasHardware).mockResolvedValue(true);
    jest.mocked(localAuth.isEnrolled).mockRejectedValue(new Error('no'));
    const { result } = renderHook(() => useBiometrics(), { wrapper: createLoginWrapper() });
    await act(async () => {
      await result.current.refresh();
    });
    expect(result.current).toMatchObject({ hasHardware: false, isEnrolled: false });
  });
});
