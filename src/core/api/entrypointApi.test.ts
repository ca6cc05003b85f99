/*
 * Exercises the entrypoint, mailbox-settings and phone-verification calls with `fetch` replaced by
 * one shared jest mock. A test queues a hand-built reply, calls the function, then compares the
 * recorded request with the expected URI, method, headers and body. Cases that must fail early
 * also assert that the mock was never called. The mock is reset before each test, so call index 0
 * means the current test's first request.
 */
import {
  createEntrypointJson,
  createMailboxSettings,
  fixtureLink,
  PRIMARY_ACCOUNT_ID,
  PRODUCTION_BASE_URI,
  TEST_BASE_URI,
} from '../../test/fixtures';
import { ActionType } from '../store/appState';
import {
  createPhoneNumberVerificationLink,
  getEntryPoint,
  getMailboxSettings,
  handlePhoneNumberVerified,
  updateMailboxSettings,
  verifyEmailAddress,
  verifyMailboxSettings,
  verifyPhoneNumber,
} from './entrypointApi';
import type { MailboxSettings } from './entrypointTypes';
import { PostkasseError } from './PostkasseError';

/**
 * The expiry lies one minute after this module loads. The token text has to match the one in
 * `HEADERS`, which is written out in full so that a change in how the header is built shows up.
 */
const accessToken = { token: 'tok-abc', expiresAt: Date.now() + 60000, scope: 'FULL' };
const HEADERS = {
  Authorization: 'Bearer tok-abc',
  Accept: 'application/vnd.kvillo-v2+json',
  'Content-Type': 'application/vnd.kvillo-v2+json',
  'X-Requested-With': 'XMLHttpRequest',
};
const APPROVED_AT = '2025-03-15T11:45:00.000+01:00';

/**
 * A minimal Response with just the members listed here. A string body is used as it stands and
 * anything else is serialised, so a test can send text that isn't JSON. Header names are
 * lowercased on both sides, which makes the lookup ignore case as a real `Headers` does, and an
 * absent header gives null.
 */
function reply(status: number, body: unknown, headers: Record<string, string> = {}): Response {
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    status,
    statusText: status === 200 ? 'OK' : 'Error',
    headers: { get: (name: string) => lower[name.toLowerCase()] ?? null },
    // Both readers work from the kept text and can be called repeatedly. A real Response body can
    // be read just once, so one reply object could not otherwise serve two calls.
    text: async () => text,
    // Parsing waits until the body is read, so building a reply from "<html>" succeeds and the
    // reader gets a rejected promise.
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

const fetchMock = jest.fn();

// `mockReset` drops recorded calls and the queued reply alike. Without it `sent()` would read an
// earlier test's request and the "not called" assertions would fail.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

/**
 * Gives the request of the numbered `fetch` call, counted from 0. It throws when no such call was
 * made, because there is nothing to destructure.
 */
function sent(call = 0) {
  const [uri, init] = fetchMock.mock.calls[call] as [string, RequestInit];
  return { uri, method: init.method, headers: init.headers, body: init.body };
}

describe('getEntryPoint', () => {
  it.each([
    [false, `${PRODUCTION_BASE_URI}/post/api`],
    [true, `${TEST_BASE_URI}/post/api`],
  ])('demo %p: GET %s with the service headers', async (isDemo, uri) => {
    const base = isDemo ? TEST_BASE_URI : PRODUCTION_BASE_URI;
    // The header is given in mixed case; the reply's lookup doesn't depend on it.
    fetchMock.mockResolvedValue(
      reply(200, createEntrypointJson(base), { 'X-Refresh-Token-Approved-Date-Time': APPROVED_AT }),
    );
    const entrypoint = await getEntryPoint(accessToken, isDemo);
    expect(sent()).toEqual({ uri, method: 'GET', headers: HEADERS, body: undefined });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(entrypoint.primaryAccount.id).toBe(PRIMARY_ACCOUNT_ID);
    // The timestamp must arrive as the same text, offset included, not as a parsed date.
    expect(entrypoint.refreshTokenApprovedDateTime).toBe(APPROVED_AT);
  });

  it('keeps unknown fields and gives null without the approval header', async () => {
    // The extra field survives because `parseEntrypoint` spreads the root object into its result.
    fetchMock.mockResolvedValue(
      reply(200, { ...createEntrypointJson(PRODUCTION_BASE_URI), somethingNew: { a: 1 } }),
    );
    const entrypoint = await getEntryPoint(accessToken, false);
    expect(entrypoint.refreshTokenApprovedDateTime).toBeNull();
    expect(entrypoint.somethingNew).toEqual({ a: 1 });
  });

  it('fails with PostkasseError outside 2xx', async () => {
    fetchMock.mockResolvedValue(reply(503, ''));
    // Each of these two lines makes its own request, both answered by the same reply object: one
    // checks the status code, the next the error class.
    await expect(getEntryPoint(accessToken, false)).rejects.toMatchObject({ statusCode: 503 });
    await expect(getEntryPoint(accessToken, false)).rejects.toBeInstanceOf(PostkasseError);
  });

  it('fails on a reply that is not JSON', async () => {
    // The status is 200, so the failure has to come from reading the body and not from the status
    // check.
    fetchMock.mockResolvedValue(reply(200, '<html>'));
    await expect(getEntryPoint(accessToken, false)).rejects.toThrow();
  });

  // A function, so that a row spreads a newly built record. The cast lets rows put in values the
  // fixture's type would refuse.
  const valid = () =>
    createEntrypointJson(PRODUCTION_BASE_URI) as unknown as Record<string, unknown>;
  // A row breaks one thing and leaves the rest valid, because the parser stops at the first
  // problem it meets. The undefined `primaryAccount` vanishes when the reply is serialised, so the
  // parser sees a missing key.
  it.each([
    ['a list root', () => [], 'the reply is not an object'],
    ['a null root', () => null, 'the reply is not an object'],
    [
      'no primary account',
      () => ({ ...valid(), primaryAccount: undefined }),
      'primaryAccount is not an object',
    ],
    [
      'a mailbox record instead of a list',
      () => ({ ...valid(), mailbox: {} }),
      'mailbox is not a list',
    ],
    [
      'a setting value that is not text',
      () => ({ ...valid(), settings: [{ name: 'x', value: 3 }] }),
      'settings[0].value is not a text',
    ],
    ['a broken link', () => ({ ...valid(), link: [{ rel: 'logout' }] }), 'link[0] is not a link'],
  ])('gives a clear error for %s', async (_label, body, problem) => {
    fetchMock.mockResolvedValue(reply(200, body()));
    // Given a string, `toThrow` looks for it anywhere in the message.
    await expect(getEntryPoint(accessToken, false)).rejects.toThrow(
      `Malformed entrypoint: ${problem}`,
    );
  });

  it('sends nothing without an access token', async () => {
    await expect(getEntryPoint(null, false)).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('mailbox settings', () => {
  // Shared by the tests of this block, which spread it into changed copies. Altering it in place
  // would leak into later tests.
  const settings = createMailboxSettings(PRODUCTION_BASE_URI);

  it('follows the primary account link, to the test host in demo mode', async () => {
    // The function takes no demo flag: the host comes from the link's URI, so links built for the
    // test host lead there.
    const links = createEntrypointJson(TEST_BASE_URI).primaryAccount.link;
    fetchMock.mockResolvedValue(reply(200, createMailboxSettings(TEST_BASE_URI)));
    const result = await getMailboxSettings(accessToken, links);
    expect(sent()).toEqual({
      uri: `${TEST_BASE_URI}/post/api/private/account/mailbox_settings`,
      method: 'GET',
      headers: HEADERS,
      body: undefined,
    });
    expect(result.mobilePhoneNumber?.countryCode).toBe('47');
  });

  it('fails before sending when the link is missing', async () => {
    // The brackets in the message list the `rel` values that were searched, here none.
    await expect(getMailboxSettings(accessToken, [])).rejects.toThrow(
      'Link mailbox_settings not found in []',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('rejects a malformed settings reply', async () => {
    const links = createEntrypointJson(PRODUCTION_BASE_URI).primaryAccount.link;
    fetchMock.mockResolvedValue(reply(200, { ...settings, emailAddress: 'kari@example.no' }));
    await expect(getMailboxSettings(accessToken, links)).rejects.toThrow(
      'Malformed mailbox settings: emailAddress is not a list',
    );
  });

  it('posts the whole record, shares and links included, and gives the stored one', async () => {
    // Spreading the settings keeps the shares and links, which the body comparison below needs to
    // see sent back.
    const changed: MailboxSettings = {
      ...settings,
      mobilePhoneNumber: {
        ...settings.mobilePhoneNumber!,
        phoneNumber: '99887766',
        verified: false,
      },
    };
    const stored = { ...changed, link: settings.link };
    fetchMock.mockResolvedValue(reply(200, stored));
    const result = await updateMailboxSettings(changed, accessToken);
    const request = sent();
    expect(request.uri).toBe(`${PRODUCTION_BASE_URI}/post/api/private/account/mailbox_settings`);
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual(HEADERS);
    // Parsing the body first makes the comparison independent of key order.
    expect(JSON.parse(request.body as string)).toEqual(changed);
    expect(result).toEqual(stored);
  });

  // The calls are wrapped in functions because `fetch` gets its reply inside the test. The suffix
  // is what follows the mailbox-settings path in the expected URI.
  it.each([
    [
      'verifyEmailAddress',
      () => verifyEmailAddress(settings.emailAddress[0], accessToken),
      '/email/1/verify',
    ],
    ['verifyMailboxSettings', () => verifyMailboxSettings(settings, accessToken), '/verify'],
  ])('%s posts without a body and gives the response', async (_name, call, suffix) => {
    const response = reply(204, '');
    fetchMock.mockResolvedValue(response);
    // `toBe` demands the very Response object, so these two calls must hand it on instead of
    // parsing it.
    await expect(call()).resolves.toBe(response);
    expect(sent()).toEqual({
      uri: `${PRODUCTION_BASE_URI}/post/api/private/account/mailbox_settings${suffix}`,
      method: 'POST',
      headers: HEADERS,
      body: undefined,
    });
  });

  // A row empties the link list of the object that the call searches. For `verifyEmailAddress`
  // that is the address's own list, not the one of the settings.
  it.each([
    [
      'updateMailboxSettings',
      () => updateMailboxSettings({ ...settings, link: [] }, accessToken),
      'update_mailbox_settings',
    ],
    [
      'verifyMailboxSettings',
      () => verifyMailboxSettings({ ...settings, link: [] }, accessToken),
      'verify_mailbox_settings',
    ],
    [
      'verifyEmailAddress',
      () => verifyEmailAddress({ ...settings.emailAddress[0], link: [] }, accessToken),
      'verify_email',
    ],
  ])('%s fails before sending without its link', async (_name, call, rel) => {
    await expect(call()).rejects.toThrow(`Link ${rel} not found in []`);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('phone verification', () => {
  const phoneLinks = createMailboxSettings(PRODUCTION_BASE_URI).mobilePhoneNumber!.link;
  // `verifyPhoneNumber` accepts a link whose `rel` ends in "verify_phone_no"; the tests below
  // change that ending to provoke a refusal.
  const verifyLink = fixtureLink(
    PRODUCTION_BASE_URI,
    'verify_phone_no',
    '/post/api/private/phone/verify/abc',
  );

  it('creates the verification link with a bodyless POST', async () => {
    fetchMock.mockResolvedValue(reply(200, verifyLink));
    // Compared by content, since the returned link was parsed from the reply text and is a
    // different object.
    await expect(createPhoneNumberVerificationLink(accessToken, phoneLinks)).resolves.toEqual(
      verifyLink,
    );
    expect(sent()).toEqual({
      uri: `${PRODUCTION_BASE_URI}/post/api/private/account/mailbox_settings/phone/verification`,
      method: 'POST',
      headers: HEADERS,
      body: undefined,
    });
  });

  // The function looks up the link first, then checks the token, then the URI. The token row
  // therefore needs a valid list to get as far as its own message.
  it.each([
    [
      'no access token',
      () => createPhoneNumberVerificationLink(undefined, phoneLinks),
      'No access token',
    ],
    [
      'no link',
      () => createPhoneNumberVerificationLink(accessToken, []),
      'Link create_phone_no_verification not found in []',
    ],
    [
      'a link without a URI',
      () => createPhoneNumberVerificationLink(accessToken, [{ ...phoneLinks[0], uri: '' }]),
      'has no URI',
    ],
  ])('creating the link fails before sending with %s', async (_label, call, message) => {
    await expect(call()).rejects.toThrow(message);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends the code exactly as typed, as a JSON text', async () => {
    // A refused code is an ordinary result with `success` false, not a rejection.
    fetchMock.mockResolvedValue(reply(200, { success: false, retryable: true }));
    await expect(verifyPhoneNumber(verifyLink, '01234', accessToken)).resolves.toEqual({
      success: false,
      retryable: true,
    });
    // The body is compared as exact text: sent as a number, "01234" would have become 1234.
    expect(sent()).toEqual({
      uri: verifyLink.uri,
      method: 'POST',
      headers: HEADERS,
      body: '{"code":"01234"}',
    });
  });

  // The token is checked before the link, so the first two rows carry a valid token to reach the
  // link check.
  it.each([
    [
      'a link of another relation',
      { ...verifyLink, rel: `${PRODUCTION_BASE_URI}/post/api/relations/self` },
      accessToken,
    ],
    ['no link', undefined, accessToken],
    ['no access token', verifyLink, null],
  ])('verifying fails without a request for %s', async (_label, link, token) => {
    await expect(verifyPhoneNumber(link, '12345', token)).rejects.toBeInstanceOf(Error);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('rejects a result without its flags', async () => {
    // Fails on both counts: "yes" is not a boolean and `retryable` is absent.
    fetchMock.mockResolvedValue(reply(200, { success: 'yes' }));
    await expect(verifyPhoneNumber(verifyLink, '12345', accessToken)).rejects.toThrow(
      'Malformed phone-verification result',
    );
  });

  it('marks the number verified in a copy and dispatches it', () => {
    const settings = createMailboxSettings(PRODUCTION_BASE_URI);
    const dispatch = jest.fn();
    handlePhoneNumberVerified(settings, dispatch);
    expect(dispatch).toHaveBeenCalledWith({
      type: ActionType.SetMailboxSettings,
      mailboxSettings: {
        ...settings,
        mobilePhoneNumber: { ...settings.mobilePhoneNumber, verified: true },
      },
    });
    // The dispatch assertion would also pass if the input had been changed in place, so this line
    // is what proves that a copy was made.
    expect(settings.mobilePhoneNumber?.verified).toBe(false);
  });

  // The service may leave the number out or send null; both must end before the dispatch.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('changes nothing when the number is %s', (_label, mobilePhoneNumber) => {
    const dispatch = jest.fn();
    handlePhoneNumberVerified(
      { ...createMailboxSettings(PRODUCTION_BASE_URI), mobilePhoneNumber },
      dispatch,
    );
    expect(dispatch).not.toHaveBeenCalled();
  });
});
