/*
 * Checks setCookie, toHttpDate and clearAllCookies against a mocked cookie store that remembers
 * what it is given per host. The setCookie tests look at both the header text handed over and the
 * true or false that comes from reading the store back. Failures are expected as a false result or
 * a console warning, not as a rejection. clearAllCookies returns no promise, so its tests wait one
 * turn of the event loop before they look at the outcome.
 */
import { cookieStore } from '../device/cookieStore';
import { clearAllCookies, CookieNames, setCookie, toHttpDate } from './cookies';

jest.mock('../device/cookieStore');
// The web hosts are built from this hostname, which is why both addresses below contain it.
jest.mock('../buildSettings', () => ({ buildSettings: { hostname: 'kvillo.example' } }));

const store = jest.mocked(cookieStore);
const PROD = 'https://www.kvillo.example';
const TEST = 'https://www.test.kvillo.example';
/**
 * Date.UTC counts months from 0, so 5 is June, matching the header text expected below.
 */
const EXPIRES = new Date(Date.UTC(2027, 5, 15, 0, 0, 0));
let warn: jest.SpyInstance;

beforeEach(async () => {
  // Has to come before clearAllMocks: this call is recorded by the mock as well, and a later test
  // expects exactly one clearAll.
  await store.clearAll();
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('setCookie', () => {
  it('hands the store the header text for the production host and confirms it', async () => {
    await expect(setCookie(CookieNames.LANGUAGE, 'en', EXPIRES)).resolves.toBe(true);
    expect(store.setFromResponse).toHaveBeenCalledWith(
      PROD,
      'kvillo.language=en; path=/; expires=Tue, 15 Jun 2027 00:00:00 GMT; secure',
    );
    // The read-back has to ask the same host the cookie was written to.
    expect(store.get).toHaveBeenCalledWith(PROD);
    // The path is an array because the cookie name contains a dot, which a text path would split
    // into two levels.
    await expect(store.get(PROD)).resolves.toHaveProperty(['kvillo.language', 'value'], 'en');
  });

  it('sets the cookie on the test host in demo mode', async () => {
    await expect(setCookie(CookieNames.LANGUAGE, 'nb', EXPIRES, true)).resolves.toBe(true);
    expect(store.setFromResponse).toHaveBeenCalledWith(TEST, expect.any(String));
    // Demo mode must leave the production host without the cookie.
    await expect(store.get(PROD)).resolves.toEqual({});
  });

  it('gives false when the store does not hold the cookie afterwards', async () => {
    // Only the read-back is replaced: the write succeeds, yet the returned cookies lack the name,
    // so the result is false.
    store.get.mockResolvedValueOnce({ other: { name: 'other', value: '1' } });
    await expect(setCookie(CookieNames.LANGUAGE, 'en', EXPIRES)).resolves.toBe(false);
  });

  // Each row queues its rejection inside its own test. Queued while the table is built, the
  // rejections would be used up by whichever test called the store first.
  it.each([
    ['setting', () => store.setFromResponse.mockRejectedValueOnce(new Error('x'))],
    ['reading back', () => store.get.mockRejectedValueOnce(new Error('x'))],
  ])('gives false and logs when %s fails', async (_, arrange) => {
    arrange();
    await expect(setCookie(CookieNames.LANGUAGE, 'en', EXPIRES)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Failed setting cookie', expect.any(Error));
  });

  // A semicolon would end the value and let the rest act as attributes, and "=" in a name would
  // move the border between name and value. Blanks and commas are outside the characters a cookie
  // value may hold.
  it.each([
    ['a value with ";"', CookieNames.LANGUAGE, 'en; domain=evil.example', EXPIRES],
    ['a value with a blank', CookieNames.LANGUAGE, 'e n', EXPIRES],
    ['a value with a comma', CookieNames.LANGUAGE, 'a,b', EXPIRES],
    ['a name with "="', 'a=b', 'en', EXPIRES],
    ['an invalid date', CookieNames.LANGUAGE, 'en', new Date(NaN)],
  ])('refuses %s without touching the store', async (_, name, value, expires) => {
    await expect(setCookie(name, value, expires)).resolves.toBe(false);
    expect(store.setFromResponse).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Failed setting cookie', expect.any(Error));
  });
});

// Single digits need padding, such as 8 to "08", and the weekday has to match the UTC date; the
// second row falls just after a leap day.
it.each([
  [new Date(Date.UTC(1994, 10, 6, 8, 49, 37)), 'Sun, 06 Nov 1994 08:49:37 GMT'],
  [new Date(Date.UTC(2028, 2, 1, 23, 5, 9)), 'Wed, 01 Mar 2028 23:05:09 GMT'],
])('toHttpDate(%s) is %s', (date, text) => {
  expect(toHttpDate(date)).toBe(text);
});

describe('clearAllCookies', () => {
  it('clears every host, page-written cookies included, without being awaited', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Written straight to the store under names setCookie was not used for, to show that clearing
    // does not depend on a list of known names.
    await store.setFromResponse(PROD, 'kvillo.feature.x=true');
    await store.setFromResponse(PROD, 'kvillo.post.id=123');
    await store.setFromResponse(TEST, 'kvillo.language=en');

    expect(clearAllCookies()).toBeUndefined();
    // setImmediate runs after the pending promise callbacks, so the clearing and its log call have
    // finished by then.
    await new Promise((resolve) => setImmediate(resolve));

    expect(store.clearAll).toHaveBeenCalledTimes(1);
    await expect(store.get(PROD)).resolves.toEqual({});
    await expect(store.get(TEST)).resolves.toEqual({});
    expect(log).toHaveBeenCalledWith(expect.any(String), true);
  });

  it('logs a failure instead of raising', async () => {
    store.clearAll.mockRejectedValueOnce(new Error('native'));
    clearAllCookies();
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('Failed clearing cookies', expect.any(Error));
  });
});
