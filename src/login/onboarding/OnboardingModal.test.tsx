/*
 * Runs the onboarding inside a real native stack, with the token hook, the translations, the toast
 * and fetch replaced. A test renders the flow with chosen mailbox settings, presses buttons by
 * their translation keys, and then reads the requests that the fake service recorded in a shared
 * list. The settings decide whether the flow opens on the phone-number step or on the one after
 * it. That list and the phone reply are shared by the tests and set anew before each one, so a
 * test that needs another reply changes it before pressing.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { MailboxSettings } from '../../core/api/entrypointTypes';
import type { RootStackParamList } from '../../core/navigation/routes';
import { ActionType } from '../../core/store/appState';
import { createEntrypoint, createMailboxSettings, PRODUCTION_BASE_URI } from '../../test/fixtures';
import { createLoginWrapper, type StoreProbe } from '../testUtils';
import { getLocationLine, maskPhoneNumber } from './accountDisplay';
import { getFirstOnboardingStep, OnboardingModal } from './OnboardingModal';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock".
 */
const mockGetAccessToken = jest.fn();

// The factory loads its module with requireActual because, once hoisted, it cannot use this file's
// imports. The virtual option lets the path be mocked without Jest having to find a real module
// there.
jest.mock(
  '../../i18n/LanguageProvider',
  () => jest.requireActual('../testUtils').languageModuleMock,
  {
    virtual: true,
  },
);
jest.mock('../accessToken', () => ({ useGetAccessToken: () => mockGetAccessToken }));
// The __esModule flag makes the default import resolve to the object that holds show, not to the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Expires one hour after the file is loaded (3600000 ms), so the token stays valid for the whole
 * run.
 */
const TOKEN = { token: 'fresh-token', expiresAt: Date.now() + 3600000, scope: 'FULL_IDPORTEN3' };
const ACCOUNT = '/post/api/private/account';
const SETTINGS = `${ACCOUNT}/mailbox_settings`;
/**
 * The fake service hands this address out in its reply to the code request, and the entered code
 * is then expected there. Its "/abc" ending is how the tests pick out those requests.
 */
const VERIFY_URI = `${PRODUCTION_BASE_URI}${SETTINGS}/phone/verification/abc`;

interface Sent {
  method: string;
  path: string;
  body?: unknown;
  authorization: string;
}

let sent: Sent[];
/**
 * Read when the verification request comes in, so a test can still change it after the service is
 * installed.
 */
let phoneReply: { success: boolean; retryable: boolean };

/**
 * Replaces the global fetch and empties the record, so a second call within a test starts counting
 * from zero.
 */
function installService(reachable = true) {
  sent = [];
  global.fetch = jest.fn(async (uri: string, init: RequestInit) => {
    // Cuts the base address off by length, without checking that it is there; the recorded paths
    // are therefore relative to the production base.
    const path = uri.slice(PRODUCTION_BASE_URI.length);
    const headers = init.headers as Record<string, string>;
    sent.push({
      method: init.method ?? 'GET',
      path,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      authorization: headers.Authorization,
    });
    // Thrown after the request is recorded, so attempts made while offline still show up in the
    // list.
    if (!reachable) throw new Error('offline');
    // Holds only status, json and headers.get; code that reads anything else from a response needs
    // it added here.
    const json = (value: unknown) =>
      ({
        status: 200,
        json: async () => value,
        headers: { get: () => null },
      }) as unknown as Response;
    if (path === `${SETTINGS}/phone/verification`) {
      return json({
        rel: `${PRODUCTION_BASE_URI}/post/api/relations/verify_phone_no`,
        uri: VERIFY_URI,
      });
    }
    if (uri === VERIFY_URI) return json(phoneReply);
    // Any other request, such as a settings change or the completion, gets the same empty list.
    return json({ setting: [] });
  }) as unknown as typeof fetch;
}

const Root = createNativeStackNavigator<RootStackParamList>();

function Tabs() {
  return <Text>the tabs</Text>;
}

/**
 * Fills the store before opening the onboarding, because the steps draw nothing without a token
 * and an entry point, and the first step is chosen from the mailbox settings. The flow is opened
 * from the tabs, so there is a screen to return to when it ends.
 */
function renderFlow(mailboxSettings: MailboxSettings | null) {
  const probe: Partial<StoreProbe> = {};
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Wrapper = createLoginWrapper(probe);
  render(
    <Wrapper>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="AppTabs" component={Tabs} />
          <Root.Screen name="Onboarding" component={OnboardingModal} />
        </Root.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  // The probe starts empty and is used as complete only after the render, when the wrapper has had
  // its chance to fill it.
  const store = probe as StoreProbe;
  act(() => {
    store.dispatch({ type: ActionType.SetAccessToken, accessToken: TOKEN });
    store.dispatch({
      type: ActionType.SetEntryPoint,
      entryPoint: createEntrypoint(PRODUCTION_BASE_URI),
    });
    store.dispatch({ type: ActionType.SetMailboxSettings, mailboxSettings });
  });
  act(() => navigation.navigate('Onboarding'));
  return store;
}

/**
 * getByText throws when the text is missing, so each press also checks that the expected step is
 * on screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Keeps the bodies in the order they were sent and leaves out the completion and the phone
 * requests, which go to other paths.
 */
function settingsSent() {
  return sent.filter((request) => request.path === `${ACCOUNT}/settings`).map((r) => r.body);
}

/**
 * Copies the fixture with the number marked verified, which makes the flow skip the phone-number
 * step.
 */
const verifiedSettings = () => {
  const settings = createMailboxSettings(PRODUCTION_BASE_URI);
  return { ...settings, mobilePhoneNumber: { ...settings.mobilePhoneNumber!, verified: true } };
};

// Call counts must be cleared here, since some tests expect exactly three token or toast calls.
// The fetch is assigned directly rather than spied on, so restoring mocks does not undo it;
// installing the service again does.
beforeEach(() => {
  jest.clearAllMocks();
  mockGetAccessToken.mockResolvedValue(TOKEN);
  phoneReply = { success: true, retryable: false };
  installService();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('first step and display helpers', () => {
  const settings = createMailboxSettings(PRODUCTION_BASE_URI);
  // Only a number that exists and is unverified leads to the phone step; a missing number or
  // missing settings skip it.
  it.each([
    ['an unverified number', settings, 'PhoneNumber'],
    ['a verified number', verifiedSettings(), 'SendAndReceive'],
    ['no number', { ...settings, mobilePhoneNumber: undefined }, 'SendAndReceive'],
    ['no settings', null, 'SendAndReceive'],
  ])('starts with %s at %s', (_case, mailboxSettings, step) => {
    expect(getFirstOnboardingStep(mailboxSettings)).toBe(step);
  });

  // The last three digits stay readable, and other characters keep their place: "912 34 567" has
  // eight digits, so the first five become stars and the spaces remain. With three digits or fewer
  // nothing is masked.
  it.each([
    ['91234567', '*****567'],
    ['123', '123'],
    ['12', '12'],
    ['912 34 567', '*** ** 567'],
    ['+4791234567', '+*******567'],
  ])('masks %j as %j', (phone, masked) => {
    expect(maskPhoneNumber(phone)).toBe(masked);
  });

  it('gives the place before the masked number, or only the number without an address', () => {
    const entryPoint = createEntrypoint(PRODUCTION_BASE_URI);
    expect(getLocationLine(entryPoint)).toBe('0155 Oslo, *****567');
    const homeless = {
      ...entryPoint,
      primaryAccount: { ...entryPoint.primaryAccount, address: [] },
    };
    expect(getLocationLine(homeless)).toBe('*****567');
    expect(getLocationLine(null)).toBe('');
  });
});

describe('the onboarding flow', () => {
  // Four buttons are pressed but three requests are expected, because the first step only
  // continues.
  it('sends each choice with a fresh token and closes after the last step', async () => {
    renderFlow(verifiedSettings());
    expect(screen.getByText('onboarding.send_and_receive.title')).toBeTruthy();
    press('onboarding.continue.button');

    expect(screen.getByText('Kari Nordmann')).toBeTruthy();
    expect(screen.getByText('0155 Oslo, *****567')).toBeTruthy();
    expect(screen.getByText('kari.nordmann#4X2B')).toBeTruthy();
    press('onboarding.visibility.deny_button');
    expect(screen.getByText('onboarding.marketing_consent.header')).toBeTruthy();
    press('onboarding.marketing_consent.reject');
    expect(screen.getByText('onboarding.biometrics.title')).toBeTruthy();
    press('onboarding.complete');
    expect(await screen.findByText('the tabs')).toBeTruthy();

    // The screens move on before the requests finish, so the record has to be waited for before it
    // is compared.
    await waitFor(() => expect(sent).toHaveLength(3));
    // Denying visibility gives its two settings opposite values, true and then false, while
    // refusing marketing turns both of its settings off. The comparison also fixes the order:
    // visibility first, marketing second.
    expect(settingsSent()).toEqual([
      {
        setting: [
          { name: 'postmottak.reservertMotAdressesoek', value: true },
          { name: 'postmottak.synligIAdressesoekUtenGateadresse', value: false },
        ],
      },
      {
        setting: [
          { name: 'personlig.informasjonFraFjomraEpost', value: false },
          { name: 'personlig.informasjonFraFjomraSms', value: false },
        ],
      },
    ]);
    const complete = sent.find((request) => request.path === `${ACCOUNT}/onboarding/complete`);
    expect(complete).toMatchObject({ method: 'POST', body: undefined });
    expect(sent.every((request) => request.authorization === 'Bearer fresh-token')).toBe(true);
    // One token fetch for each of the three requests, rather than one token reused across the
    // steps.
    expect(mockGetAccessToken).toHaveBeenCalledTimes(3);
  });

  it('sends the opposite settings for "Be visible" and "Yes, please"', async () => {
    renderFlow(verifiedSettings());
    press('onboarding.continue.button');
    press('onboarding.visibility.confirm_button');
    press('onboarding.marketing_consent.confirm');
    await waitFor(() => expect(settingsSent()).toHaveLength(2));
    expect(settingsSent()).toEqual([
      {
        setting: [
          { name: 'postmottak.reservertMotAdressesoek', value: false },
          { name: 'postmottak.synligIAdressesoekUtenGateadresse', value: true },
        ],
      },
      {
        setting: [
          { name: 'personlig.informasjonFraFjomraEpost', value: true },
          { name: 'personlig.informasjonFraFjomraSms', value: true },
        ],
      },
    ]);
  });

  it('goes on through every step with the service unreachable, and says so', async () => {
    // Must come before the render, so that no request reaches the reachable service installed by
    // beforeEach.
    installService(false);
    renderFlow(verifiedSettings());
    press('onboarding.continue.button');
    press('onboarding.visibility.confirm_button');
    press('onboarding.marketing_consent.confirm');
    press('onboarding.complete');
    expect(await screen.findByText('the tabs')).toBeTruthy();
    // Three toasts match the three failed requests: visibility, marketing and completion.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(3));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'generic.error.try_again' }),
    );
  });

  it('draws the visibility step only while a token is held', () => {
    const store = renderFlow(verifiedSettings());
    press('onboarding.continue.button');
    expect(screen.getByText('onboarding.visibility.confirm_button')).toBeTruthy();
    // Clearing the token in the middle of the flow must empty the step at once, without any
    // navigation.
    act(() => store.dispatch({ type: ActionType.SetAccessToken, accessToken: null }));
    expect(screen.queryByText('onboarding.visibility.confirm_button')).toBeNull();
  });
});

describe('the phone-number step', () => {
  const field = () => screen.getByLabelText('onboarding.phonenumber.code_input_label');
  const verifyRequests = () => sent.filter((request) => request.path.endsWith('/abc'));

  // Waits until the step has asked for a code by itself, with no button pressed; typing before
  // that would test a step that is not ready.
  async function renderPhoneStep() {
    const store = renderFlow(createMailboxSettings(PRODUCTION_BASE_URI));
    await waitFor(() =>
      expect(sent.map((r) => r.path)).toContain(`${SETTINGS}/phone/verification`),
    );
    return store;
  }

  it('shows the number it sent the code to', async () => {
    await renderPhoneStep();
    // The expected text is the translation key followed by its parameters as JSON. A no-break
    // space separates the country prefix from the number, so an ordinary space here would not
    // match.
    expect(
      screen.getByText('onboarding.phonenumber.description {"phoneNumber":"+47\u00a091234567"}'),
    ).toBeTruthy();
  });

  it('asks for a code before sending anything', async () => {
    await renderPhoneStep();
    press('onboarding.phonenumber.confirm_button');
    expect(await screen.findByText('onboarding.phonenumber.error.no_input')).toBeTruthy();
    expect(verifyRequests()).toHaveLength(0);
  });

  it('sends a short code from Confirm, once however often it is pressed', async () => {
    await renderPhoneStep();
    fireEvent.changeText(field(), '1234');
    // The presses follow each other with nothing awaited in between, so the second comes while the
    // first request is still open and must be dropped.
    press('onboarding.phonenumber.confirm_button');
    press('onboarding.phonenumber.confirm_button');
    await waitFor(() => expect(verifyRequests()).toHaveLength(1));
    expect(verifyRequests()[0].body).toEqual({ code: '1234' });
  });

  // Both replies are refusals; the retryable flag alone decides whether the text invites another
  // try or says that the code has expired.
  it.each([
    [{ success: false, retryable: true }, 'onboarding.phonenumber.error.try_again'],
    [{ success: false, retryable: false }, 'onboarding.phonenumber.error.expired'],
  ])('shows the text for the reply %j, and clears it when typing', async (reply, text) => {
    phoneReply = reply;
    await renderPhoneStep();
    fireEvent.changeText(field(), '12345');
    press('onboarding.phonenumber.confirm_button');
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.changeText(field(), '1234');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the general text when the service fails', async () => {
    await renderPhoneStep();
    // Swapped in only after the step is ready, so the request for a code has succeeded and just
    // the check of the entered code fails.
    global.fetch = jest.fn(async () => {
      throw new Error('offline');
    }) as unknown as typeof fetch;
    fireEvent.changeText(field(), '12345');
    press('onboarding.phonenumber.confirm_button');
    expect(await screen.findByText('onboarding.phonenumber.error.general')).toBeTruthy();
  });

  it('marks the number verified and then continues', async () => {
    const store = await renderPhoneStep();
    fireEvent.changeText(field(), '12345');
    press('onboarding.phonenumber.confirm_button');
    expect(await screen.findByText('onboarding.phonenumber.verified')).toBeTruthy();
    // The flag in the store changes as soon as the reply arrives, before Continue is pressed.
    expect(store.state.mailboxSettings?.mobilePhoneNumber?.verified).toBe(true);
    press('onboarding.continue.button');
    expect(screen.getByText('onboarding.send_and_receive.title')).toBeTruthy();
  });

  it('moves on with "Later" without sending a code', async () => {
    const store = await renderPhoneStep();
    press('onboarding.phonenumber.procees_without_confirming_button');
    expect(screen.getByText('onboarding.send_and_receive.title')).toBeTruthy();
    expect(verifyRequests()).toHaveLength(0);
    // Skipping leaves the number unverified in the store, so the same settings would still give
    // the phone step as the first one.
    expect(store.state.mailboxSettings?.mobilePhoneNumber?.verified).toBe(false);
  });
});
