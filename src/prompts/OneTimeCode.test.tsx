/*
 * Checks the one-time code field in two parts: when it asks the service for a verification link,
 * and how it handles typing, submitting and errors. Access token and link request are mocks, while
 * the store, query client and theme around the field are real. Texts appear as their translation
 * keys, which is why the field is looked up by its label key.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { createPhoneNumberVerificationLink } from '../core/api/entrypointApi';
import type { MobilePhoneNumber } from '../core/api/entrypointTypes';
import { createLoginWrapper } from '../login/testUtils';
import { OneTimeCode, type OneTimeCodeProps } from './OneTimeCode';

const mockGetAccessToken = jest.fn();

// The factory loads testUtils itself because Jest lifts this call above the imports, where an
// imported name could not be used. The virtual option lets Jest mock the path without requiring
// that the module exists.
jest.mock(
  '../i18n/LanguageProvider',
  () => jest.requireActual('../login/testUtils').languageModuleMock,
  {
    virtual: true,
  },
);
jest.mock('../login/accessToken', () => ({ useGetAccessToken: () => mockGetAccessToken }));
jest.mock('../core/api/entrypointApi', () => ({ createPhoneNumberVerificationLink: jest.fn() }));

/**
 * Returns the same mock function, only typed as one.
 */
const createLink = jest.mocked(createPhoneNumberVerificationLink);
/**
 * Expires one hour (3600000 ms) after the tests are loaded.
 */
const TOKEN = { token: 't', expiresAt: Date.now() + 3600000, scope: 'FULL' };
const VERIFY_LINK = {
  rel: 'https://www.localhost:8443/post/relations/verify_phone_no',
  uri: 'https://x/v',
};

/**
 * Builds a new object on each call, so two results can be equal in content without being the same
 * object. The rerender test depends on that.
 */
function number(verified: boolean | undefined, phoneNumber = '41234567'): MobilePhoneNumber {
  return {
    countryCode: '47',
    phoneNumber,
    verified,
    link: [{ rel: 'create_phone_no_verification', uri: 'https://x/c' }],
  } as MobilePhoneNumber;
}

/**
 * The given props override the defaults, and the props used are returned so that a test can
 * inspect its callbacks.
 */
function renderField(props: Partial<OneTimeCodeProps> = {}) {
  const all: OneTimeCodeProps = {
    phoneNumber: number(false),
    setVerificationLink: jest.fn(),
    oneTimeCode: '',
    onChangeInput: jest.fn(),
    handleSubmitOneTimeCode: jest.fn(),
    error: null,
    ...props,
  };
  const view = render(<OneTimeCode {...all} />, { wrapper: createLoginWrapper() });
  return {
    ...all,
    // Starts from the first props each time, so changes from an earlier rerender are not kept.
    rerender: (next: Partial<OneTimeCodeProps>) =>
      view.rerender(<OneTimeCode {...all} {...next} />),
  };
}

// The default answers are set again before each test, since a test may replace them, as the one
// with a null token does.
beforeEach(() => {
  jest.clearAllMocks();
  mockGetAccessToken.mockResolvedValue(TOKEN);
  createLink.mockResolvedValue(VERIFY_LINK);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the verification link', () => {
  it('asks the service once for an unverified number and hands the link on', async () => {
    const field = renderField();
    await waitFor(() => expect(field.setVerificationLink).toHaveBeenCalledWith(VERIFY_LINK));
    expect(createLink).toHaveBeenCalledWith(TOKEN, number(false).link);
    // A new record of the same number (the store was written again) asks for no second SMS.
    field.rerender({ phoneNumber: number(false) });
    await waitFor(() => expect(mockGetAccessToken).toHaveBeenCalledTimes(1));
    expect(createLink).toHaveBeenCalledTimes(1);
  });

  // Only an explicit false leads to a request: an undefined verified counts as unknown and asks
  // nothing.
  it.each([
    ['is verified', { phoneNumber: number(true) }],
    ['has no known state', { phoneNumber: number(undefined) }],
    ['already has a link', { verificationLink: VERIFY_LINK }],
  ])('asks nothing when the number %s', async (_case, props) => {
    renderField(props);
    await waitFor(() =>
      expect(screen.getByLabelText('onboarding.phonenumber.code_input_label')).toBeTruthy(),
    );
    expect(mockGetAccessToken).not.toHaveBeenCalled();
    expect(createLink).not.toHaveBeenCalled();
  });

  it('asks again for another number', async () => {
    const field = renderField();
    await waitFor(() => expect(createLink).toHaveBeenCalledTimes(1));
    // The number changes from 41234567 to 99999999, so the link asked for earlier does not count
    // for it.
    field.rerender({ phoneNumber: number(false, '99999999') });
    await waitFor(() => expect(createLink).toHaveBeenCalledTimes(2));
  });

  it('fails quietly without a token', async () => {
    mockGetAccessToken.mockResolvedValue(null);
    const field = renderField();
    // The log call is the sign that the attempt has ended; checked sooner, the two expectations
    // below would pass before anything had happened.
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(createLink).not.toHaveBeenCalled();
    expect(field.setVerificationLink).not.toHaveBeenCalled();
  });
});

describe('the code field', () => {
  it('passes on the typed text trimmed', () => {
    const field = renderField();
    fireEvent.changeText(screen.getByLabelText('onboarding.phonenumber.code_input_label'), ' 123 ');
    expect(field.onChangeInput).toHaveBeenCalledWith('123');
  });

  // Five characters are needed after trimming: "1234" has four and is held back, while " 12345 "
  // counts as five.
  it.each([
    ['1234', 0],
    ['12345', 1],
    [' 12345 ', 1],
  ])('submits %j from the done key %i time(s)', (code, times) => {
    const field = renderField({ oneTimeCode: code });
    // The event carries no text, so the code that is judged is the oneTimeCode prop.
    fireEvent(screen.getByLabelText('onboarding.phonenumber.code_input_label'), 'submitEditing');
    expect(field.handleSubmitOneTimeCode).toHaveBeenCalledTimes(times);
  });

  it('offers SMS autofill of at most five digits', () => {
    renderField();
    const input = screen.getByLabelText('onboarding.phonenumber.code_input_label');
    expect(input.props).toMatchObject({
      maxLength: 5,
      keyboardType: 'number-pad',
      autoComplete: 'sms-otp',
      textContentType: 'oneTimeCode',
      returnKeyType: 'done',
    });
  });

  it('shows an error under the field and announces it behind what is read', () => {
    // The spy must be in place before rendering, because the error is there from the first render.
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {});
    renderField({ error: 'Wrong code' });
    expect(screen.getByText('Wrong code')).toBeTruthy();
    // The same text is the field's hint, so a screen reader can give it again when focus returns
    // to the field.
    expect(
      screen.getByLabelText('onboarding.phonenumber.code_input_label').props.accessibilityHint,
    ).toBe('Wrong code');
    // With queue set, the announcement waits for current speech to finish instead of cutting it
    // off.
    expect(announce).toHaveBeenCalledWith('Wrong code', { queue: true });
  });
});
