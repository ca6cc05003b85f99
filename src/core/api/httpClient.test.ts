/*
 * Checks the HTTP client against a stubbed `fetch`: a case sets the answer through `fetchMock`,
 * makes the call and then reads the recorded requests. The groups go from what is sent, through
 * which addresses may receive the token, to parsing, time limits and repeats. The last group runs
 * on fake timers, because three timed-out attempts with their waits span 104 simulated seconds.
 * The outer hooks give each case a fresh stub and afterwards restore the console and the real
 * timers.
 */
import { fakeResponse } from './fakeResponse.testutil';
import {
  get,
  getJSON,
  getJSONRetry,
  post,
  postJSON,
  put,
  remove,
  retryFetch,
  type ServiceRequest,
} from './httpClient';
import { PostkasseError } from './PostkasseError';

// Jest hoists this call above the imports, so the modules they load see this host name, which the
// addresses below are built on, and not the one of the current build.
jest.mock('../buildSettings', () => ({
  buildSettings: { hostname: 'kvillo.example', prodClientId: '', testClientId: '' },
}));

const URI = 'https://www.kvillo.example/post/api/private/x';
/**
 * Differs from `URI` only in the `test.` label, which marks the demo environment's host in the
 * trust cases.
 */
const TEST_URI = 'https://www.test.kvillo.example/post/api/private/x';
/**
 * Carries no `isDemo`, so a request without its own flag may go to either environment's host.
 */
const accessToken = { token: 'tok-123', expiresAt: 0, scope: 'FULL' };
const HEADERS = {
  Authorization: 'Bearer tok-123',
  Accept: 'application/vnd.kvillo-v2+json',
  'Content-Type': 'application/vnd.kvillo-v2+json',
  'X-Requested-With': 'XMLHttpRequest',
};

const fetchMock = jest.fn();
let warn: jest.SpyInstance;

beforeEach(() => {
  // Drops the answers set by the previous case as well as its calls.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // Kept in a variable because the retry cases read the logged waits from it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('requests', () => {
  it.each([
    ['GET', (r: ServiceRequest) => get(r)],
    ['POST', post],
    ['PUT', put],
    ['DELETE', remove],
  ])('%s sends the four headers and no body when none is given', async (method, call) => {
    const answer = fakeResponse(200, '{}');
    fetchMock.mockResolvedValue(answer);
    await expect(call({ uri: URI, accessToken })).resolves.toBe(answer);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [uri, init] = fetchMock.mock.calls[0];
    expect(uri).toBe(URI);
    expect(init).toEqual({ method, headers: HEADERS });
  });

  // Text must go out untouched: encoding `"quoted"` again would add a second, escaped pair of
  // quotes. Only the object and the array pass through `JSON.stringify`.
  it.each<[unknown, string]>([
    ['{"a":1}', '{"a":1}'],
    ['"quoted"', '"quoted"'],
    [{ a: [1, 'b'] }, '{"a":[1,"b"]}'],
    [[1, 2], '[1,2]'],
  ])('sends the body %p as %p', async (body, sent) => {
    fetchMock.mockResolvedValue(fakeResponse(204));
    await post({ uri: URI, accessToken, body });
    expect(fetchMock.mock.calls[0][1]).toEqual({ method: 'POST', headers: HEADERS, body: sent });
  });

  it('fails with a PostkasseError on an answer outside 2xx', async () => {
    fetchMock.mockResolvedValue(fakeResponse(404, '', 'text/plain', 'Not Found'));
    const error = await put({ uri: URI, accessToken, body: 'x' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PostkasseError);
    expect(error).toMatchObject({ message: '404: Not Found', statusCode: 404, apiError: '' });
  });

  it('passes a network failure through unchanged without retrying', async () => {
    // The identity check below shows that the client does not wrap the failure: `PostkasseError`
    // is built only from an answer, and here there is none.
    const failure = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(failure);
    await expect(get({ uri: URI, accessToken })).rejects.toBe(failure);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('sends through the given fetch function instead of the platform', async () => {
    // `getJSONRetry` uses this same parameter to put `retryFetch` beneath `get`, so the function
    // must receive the checked address and the finished headers.
    const own = jest.fn().mockResolvedValue(fakeResponse(200));
    await get({ uri: URI, accessToken }, own);
    expect(own).toHaveBeenCalledWith(URI, { method: 'GET', headers: HEADERS });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each<[string, ServiceRequest['accessToken']]>([
    ['null', null],
    ['undefined', undefined],
  ])('fails before sending when the access token is %s', async (_, token) => {
    await expect(get({ uri: URI, accessToken: token })).rejects.toThrow(Error);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('bearer token only to the service', () => {
  // With no flag either environment's host passes; with a flag only its own does. The last four
  // rows are another host, plain http, a host hidden behind user info (everything before `@` is
  // not the host, so the request would go to evil.example) and a relative path.
  it.each<[string, boolean | undefined, boolean]>([
    [URI, undefined, true],
    [TEST_URI, undefined, true],
    [URI, false, true],
    [TEST_URI, true, true],
    [TEST_URI, false, false],
    [URI, true, false],
    ['https://evil.example/post/api', undefined, false],
    ['http://www.kvillo.example/post/api', undefined, false],
    ['https://www.kvillo.example@evil.example/', undefined, false],
    ['/post/api', undefined, false],
  ])('%s with isDemo %p is sent: %p', async (uri, isDemo, sent) => {
    // Set for the refused rows too, so a request that slipped through would resolve and break the
    // rejection check.
    fetchMock.mockResolvedValue(fakeResponse(200));
    const call = post({ uri, accessToken, isDemo });
    if (sent) {
      await expect(call).resolves.toBeDefined();
      expect(fetchMock).toHaveBeenCalledTimes(1);
    } else {
      await expect(call).rejects.toThrow(Error);
      expect(fetchMock).not.toHaveBeenCalled();
    }
  });

  // The request gives no `isDemo` here, so the flag on the token decides: a token issued by demo
  // is refused for `URI` and sent to `TEST_URI`.
  it.each<[string, boolean, boolean]>([
    [URI, false, true],
    [TEST_URI, false, false],
    [TEST_URI, true, true],
    [URI, true, false],
  ])(
    '%s with a token issued by the demo environment %p is sent: %p',
    async (uri, tokenIsDemo, sent) => {
      fetchMock.mockResolvedValue(fakeResponse(200));
      const call = get({ uri, accessToken: { token: 'abc', isDemo: tokenIsDemo } });
      if (sent) await expect(call).resolves.toBeDefined();
      else await expect(call).rejects.toThrow('outside the service');
      expect(fetchMock).toHaveBeenCalledTimes(sent ? 1 : 0);
    },
  );
});

describe('JSON helpers', () => {
  it('getJSON and postJSON give the parsed body', async () => {
    fetchMock.mockResolvedValue(fakeResponse(200, '{"a":1}'));
    await expect(getJSON({ uri: URI, accessToken })).resolves.toEqual({ a: 1 });
    fetchMock.mockResolvedValue(fakeResponse(201, '[2]'));
    await expect(postJSON({ uri: URI, accessToken, body: {} })).resolves.toEqual([2]);
  });

  it('fails with the parse failure, not a PostkasseError, on a 2xx body that is not JSON', async () => {
    // The 200 status gets past the check that builds a `PostkasseError`, so the failure comes from
    // `json()` itself.
    fetchMock.mockResolvedValue(fakeResponse(200, '<html>'));
    const error = await getJSON({ uri: URI, accessToken }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
  });
});

/** A request that never answers and fails only when its signal is aborted. */
function hang(_uri: string, init: RequestInit): Promise<Response> {
  return new Promise((_, reject) => {
    // Rejects with the reason given to `abort()`, as the platform's fetch does. Without a signal
    // the promise would stay pending for good.
    init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
  });
}

describe('getJSONRetry and retryFetch', () => {
  beforeEach(() => jest.useFakeTimers());

  it('gives the body after one 2000 ms wait when the first attempt fails on the network', async () => {
    fetchMock
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce(fakeResponse(200, '{"ok":true}'));
    const result = getJSONRetry({ uri: URI, accessToken });

    // The two steps, 1999 and then 1, pin the wait to exactly 2000 ms. The async variant is needed
    // because the wait's timer is only created after the rejected fetch has been handled in a
    // promise callback.
    await jest.advanceTimersByTimeAsync(1999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ ok: true });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls).toEqual([['Fetch failed. 2 retries left. Delay: 2000']]);

    const [uri, init] = fetchMock.mock.calls[1];
    expect(uri).toBe(URI);
    expect(init).toMatchObject({ method: 'GET', headers: HEADERS });
    expect(init.signal).toBeDefined();
  });

  it('gives up after three attempts that each time out at 30000 ms, waiting 2, 4 and 8 s', async () => {
    fetchMock.mockImplementation(hang);
    // The handler is attached before time moves, so the rejection is never unhandled while the
    // timers advance.
    const result = getJSONRetry({ uri: URI, accessToken }).catch((e: unknown) => e);

    // `calls` is the total number of requests so far, not the number made during this step.
    const attemptsAt = async (ms: number, calls: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      expect(fetchMock).toHaveBeenCalledTimes(calls);
    };
    // Attempt 1 runs from 0 to 30000 and waits until 32000; attempt 2 times out at 62000 and waits
    // until 66000; attempt 3 times out at 96000, and the 8000 ms wait ends at 104000 with the
    // final failure. Each pair of steps stops 1 ms before a change and then crosses it.
    await attemptsAt(29999, 1);
    await attemptsAt(1 + 1999, 1); // timed out, waiting 2000
    await attemptsAt(1, 2);
    await attemptsAt(30000 + 3999, 2);
    await attemptsAt(1, 3);
    await attemptsAt(30000 + 7999, 3);
    await jest.advanceTimersByTimeAsync(1);

    const error = await result;
    expect(error).toEqual(new Error('Failed fetching after retries'));
    expect(error).not.toBeInstanceOf(PostkasseError);
    expect(warn.mock.calls).toEqual([
      ['Fetch failed. 2 retries left. Delay: 2000'],
      ['Fetch failed. 1 retries left. Delay: 4000'],
      ['Fetch failed. 0 retries left. Delay: 8000'],
    ]);
    // Each attempt has its own controller, so this signal tells only about the first one.
    const aborted = fetchMock.mock.calls[0][1].signal as AbortSignal;
    expect(aborted.aborted).toBe(true);
    expect(aborted.reason).toEqual(new Error('Timed out'));
  });

  it('does not retry an error answer', async () => {
    // A 503 is still an answer, so `retryFetch` hands it back, and `request` turns it into the
    // error outside the retry loop.
    fetchMock.mockResolvedValue(fakeResponse(503, '', 'text/plain', 'Service Unavailable'));
    const error = await getJSONRetry({ uri: URI, accessToken }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PostkasseError);
    expect(error).toMatchObject({ statusCode: 503 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('stops its time-limit timers once the body is read', async () => {
    fetchMock.mockResolvedValue(fakeResponse(200, '{}'));
    await getJSONRetry({ uri: URI, accessToken });
    // The 30000 ms timer would still be pending here if `getJSONRetry` did not clear it in its
    // `finally` block.
    expect(jest.getTimerCount()).toBe(0);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
  });

  it('retryFetch sends the given request and gives any answer as it is', async () => {
    const answer = fakeResponse(400, '{"error":"invalid_grant"}', 'application/json');
    fetchMock.mockResolvedValue(answer);
    const init = { method: 'POST', headers: { 'Content-Type': 'x' }, body: 'a=1' };
    await expect(retryFetch(URI, init)).resolves.toBe(answer);
    // A partial match, because `retryFetch` adds its own abort signal to the request.
    expect(fetchMock).toHaveBeenCalledWith(URI, expect.objectContaining(init));
  });

  it('retryFetch with no attempts left fails at once', async () => {
    // Zero is also the value that ends the recursion, and it is checked before a timer or request
    // is started.
    await expect(retryFetch(URI, { method: 'GET', headers: {} }, 0)).rejects.toThrow(
      'Failed fetching after retries',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
