/*
 * Checks the analytics wrapper against a stubbed Amplitude package, and the memory storage on its
 * own. The stub gives fixed ids, records traits and makes `track` fail, so both the forwarding and
 * the swallowing of failures can be seen.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import { analyticsSdk, MemoryStorage } from './analyticsSdk';

jest.mock('@amplitude/analytics-react-native', () => {
  // Created inside the factory because Jest hoists the mock above the file's other code; it is
  // exported with the stub so that the cases can read it.
  const setCalls: [string, unknown][] = [];
  class Identify {
    set(name: string, value: unknown) {
      setCalls.push([name, value]);
      return this;
    }
  }
  return {
    Identify,
    setCalls,
    init: jest.fn(() => ({ promise: Promise.resolve() })),
    track: jest.fn(() => ({ promise: Promise.reject(new Error('offline')) })),
    identify: jest.fn(() => ({ promise: Promise.resolve() })),
    setUserId: jest.fn(),
    reset: jest.fn(),
    getDeviceId: jest.fn(() => 'device'),
    getSessionId: jest.fn(() => 42),
    getUserId: jest.fn(() => 'user'),
  };
});

/**
 * The cast adds the stub's own `setCalls` to the package's type.
 */
const mocked = amplitude as jest.Mocked<typeof amplitude> & { setCalls: [string, unknown][] };

describe('analyticsSdk', () => {
  it('starts the client in the EU zone, without cookies, stored state or device identifiers', async () => {
    analyticsSdk.init('0123456789abcdef0123456789abcdef');
    // The exact options are compared, so adding or dropping a privacy option in
    // `buildAnalyticsOptions` must be matched here.
    expect(mocked.init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef', '', {
      serverZone: 'EU',
      disableCookies: true,
      cookieStorage: expect.any(MemoryStorage),
      storageProvider: expect.any(MemoryStorage),
      trackingOptions: {
        adid: false,
        appSetId: false,
        idfv: false,
        carrier: false,
        ipAddress: false,
      },
    });
  });

  it('forwards events and ignores a rejected send', async () => {
    analyticsSdk.track('Tip Clicked', { location: 'home' });
    expect(mocked.track).toHaveBeenCalledWith('Tip Clicked', { location: 'home' });
    // Waits until pending promise callbacks have run, so a rejection that `analyticsSdk` left
    // unhandled would surface during this test.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it('sends every trait in one identification', () => {
    analyticsSdk.identify({ home_page: true, threads: false });
    // Two traits but one call: both are set on a single `Identify` object before it is sent.
    expect(mocked.identify).toHaveBeenCalledTimes(1);
    expect(mocked.setCalls).toEqual([
      ['home_page', true],
      ['threads', false],
    ]);
  });

  it('reads the ids the client reports', () => {
    expect(analyticsSdk.getTrackingInfo()).toEqual({
      deviceId: 'device',
      sessionId: 42,
      userId: 'user',
    });
  });
});

describe('MemoryStorage', () => {
  it('keeps values in memory only and forgets them on reset', async () => {
    const storage = new MemoryStorage<{ sessionId: number }>();
    await storage.set('session', { sessionId: 1 });
    expect(await storage.get('session')).toEqual({ sessionId: 1 });
    // `getRaw` gives the JSON text of the value, where `get` gives the value itself.
    expect(await storage.getRaw('session')).toBe('{"sessionId":1}');
    await storage.remove('session');
    expect(await storage.get('session')).toBeUndefined();
    await storage.set('a', { sessionId: 2 });
    await storage.reset();
    // A missing key gives undefined, not the text of an encoded undefined.
    expect(await storage.getRaw('a')).toBeUndefined();
  });
});
