import type * as AnalyticsModule from './analytics';
import type { analyticsSdk as AnalyticsSdkValue } from '../device/analyticsSdk';

jest.mock('../device/analyticsSdk', () => ({
  analyticsSdk: {
    init: jest.fn(),
    track: jest.fn(),
    setUserId: jest.fn(),
    identify: jest.fn(),
    reset: jest.fn(),
    getTrackingInfo: jest.fn(() => ({ deviceId: 'device-1', sessionId: 1700, userId: 'u' })),
  },
}));

let mockAnalyticsApiKey = '0123456789abcdef0123456789abcdef';
jest.mock('../buildSettings', () => ({
  get buildSettings() {
    return { analyticsApiKey: mockAnalyticsApiKey };
  },
}));

// SHA-256 of the UTF-8 text "12345".
const HASHED_12345 = '5994471abb01112afcc18159f6cc74b4f511b99806da59b3caf5a9c173cacfc5';

/** A fresh process: the initialised flag and the per-login draw start over. */
function freshAnalytics() {
  let analytics!: typeof AnalyticsModule;
  let sdk!: jest.Mocked<typeof AnalyticsSdkValue>;
  jest.isolateModules(() => {
    analytics = jest.requireActual<typeof AnalyticsModule>('./analytics');
    sdk = jest.requireMock<{ analyticsSdk: typeof sdk }>('../device/analyticsSdk').analyticsSdk;
  });
  return { analytics, sdk };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('sampling draw', () => {
  it.each([
    [100, 0.999, true],
    [150, 0.999, true],
    [30, 0.29, true],
    [30, 0.3, false],
    [30, 0.9, false],
    [0, 0, false],
    [-5, 0, false],
    [NaN, 0, false],
    [0.5, 0.004, true],
  ])('rate %p with draw %p switches analytics on: %p', (rate, draw, on) => {
    const { analytics } = freshAnalytics();
    expect(analytics.isSampledIn(rate, () => draw)).toBe(on);
  });

  it('turns about 30 in 100 starts on at rate 30, one draw per start', () => {
    const { analytics } = freshAnalytics();
    let draws = 0;
    let seed = 7;
    const random = () => {
      draws += 1;
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    let on = 0;
    for (let start = 0; start < 2000; start += 1) if (analytics.isSampledIn(30, random)) on += 1;
    expect(draws).toBe(2000);
    expect(on / 2000).toBeGreaterThan(0.26);
    expect(on / 2000).toBeLessThan(0.34);
  });

  it('starts the client with the analytics key only when the draw allows it', () => {
    const { analytics, sdk } = freshAnalytics();
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    analytics.initializeAnalytics(40);
    expect(sdk.init).not.toHaveBeenCalled();
    analytics.initializeAnalytics(60);
    expect(sdk.init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef');
  });

  it.each(['', '   '])(
    'never starts the client without an analytics key (%p), and drops events quietly',
    (key) => {
      mockAnalyticsApiKey = key;
      try {
        const { analytics, sdk } = freshAnalytics();
        const warn = jest.spyOn(console, 'warn');
        analytics.initializeAnalyticsForLogin(100);
        analytics.trackAnalyticsEvent('Tip Clicked', { location: 'home' });
        analytics.identifyAnalyticsUser('12345', { home_page: true });
        analytics.resetAnalytics();
        expect(sdk.init).not.toHaveBeenCalled();
        expect(sdk.track).not.toHaveBeenCalled();
        expect(sdk.setUserId).not.toHaveBeenCalled();
        expect(sdk.reset).not.toHaveBeenCalled();
        expect(analytics.getAmplitudeTrackingInfo()).toBeUndefined();
        expect(warn).not.toHaveBeenCalled();
      } finally {
        mockAnalyticsApiKey = '0123456789abcdef0123456789abcdef';
      }
    },
  );

  it('draws once per login: the same rate does not draw again until the reset at logout', () => {
    const { analytics, sdk } = freshAnalytics();
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    analytics.initializeAnalyticsForLogin(50);
    analytics.initializeAnalyticsForLogin(50);
    expect(random).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledTimes(1);

    analytics.initializeAnalyticsForLogin(20);
    expect(random).toHaveBeenCalledTimes(2);

    analytics.resetAnalytics();
    expect(sdk.reset).toHaveBeenCalledTimes(1);
    analytics.initializeAnalyticsForLogin(20);
    expect(random).toHaveBeenCalledTimes(3);
  });

  it('keeps analytics on when a later draw misses', () => {
    const { analytics, sdk } = freshAnalytics();
    analytics.initializeAnalytics(100);
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    analytics.initializeAnalytics(10);
    analytics.trackAnalyticsEvent('Tip Clicked');
    expect(sdk.track).toHaveBeenCalledWith('Tip Clicked', undefined);
  });
});

describe('before the client is started', () => {
  it('sends nothing and gives no tracking info', () => {
    const { analytics, sdk } = freshAnalytics();
    analytics.trackAnalyticsEvent('Message Opened', { undread: true });
    analytics.identifyAnalyticsUser('12345', { home_page: true });
    analytics.addFeatureToggleAnalyticsTrait('threads', true);
    expect(sdk.track).not.toHaveBeenCalled();
    expect(sdk.setUserId).not.toHaveBeenCalled();
    expect(sdk.identify).not.toHaveBeenCalled();
    expect(analytics.getAmplitudeTrackingInfo()).toBeUndefined();
  });
});

describe('once started', () => {
  function started() {
    const fresh = freshAnalytics();
    fresh.analytics.initializeAnalytics(100);
    return fresh;
  }

  it('title-cases event names and passes the properties as given', () => {
    const { analytics, sdk } = started();
    analytics.trackAnalyticsEvent('message OPENED', { undread: true, location: 'home' });
    expect(sdk.track).toHaveBeenCalledWith('Message Opened', { undread: true, location: 'home' });
  });

  it.each([
    ['Inbox', 'Home', { currentPage: 'Inbox', previousPage: 'Home' }],
    ['Inbox', '', { currentPage: 'Inbox' }],
    ['Inbox', undefined, { currentPage: 'Inbox' }],
  ])('sends a page view for %j after %j', (current, previous, properties) => {
    const { analytics, sdk } = started();
    analytics.trackPageViewEvent(current, previous);
    expect(sdk.track).toHaveBeenCalledWith('Page View', properties);
  });

  it('sets the hashed account id as user id, then sends the traits', () => {
    const { analytics, sdk } = started();
    analytics.identifyAnalyticsUser('12345', { home_page: true });
    expect(sdk.setUserId).toHaveBeenCalledWith(HASHED_12345);
    expect(sdk.identify).toHaveBeenCalledWith({ home_page: true });
    expect(sdk.setUserId.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.identify.mock.invocationCallOrder[0],
    );
  });

  it('sets the user id alone when no traits are given', () => {
    const { analytics, sdk } = started();
    analytics.identifyAnalyticsUser('12345');
    expect(sdk.setUserId).toHaveBeenCalledWith(HASHED_12345);
    expect(sdk.identify).not.toHaveBeenCalled();
  });

  it('sends all toggles in one identification, a later entry of the same id winning', () => {
    const { analytics, sdk } = started();
    analytics.addFeatureToggleAnalyticsTraits([
      { id: 'threads', enabled: true },
      { id: 'request_review', enabled: true },
      { id: 'threads', enabled: false },
    ]);
    expect(sdk.identify).toHaveBeenCalledTimes(1);
    expect(sdk.identify).toHaveBeenCalledWith({ threads: false, request_review: true });
  });

  it('sends one toggle as one trait', () => {
    const { analytics, sdk } = started();
    analytics.addFeatureToggleAnalyticsTrait('request_review', false);
    analytics.addAnalyticsTraits({ home_page: true, a: 'b' });
    expect(sdk.identify.mock.calls).toEqual([
      [{ request_review: false }],
      [{ home_page: true, a: 'b' }],
    ]);
  });

  it('gives the tracking info of the client', () => {
    const { analytics } = started();
    expect(analytics.getAmplitudeTrackingInfo()).toEqual({
      deviceId: 'device-1',
      sessionId: 1700,
      userId: 'u',
    });
  });

  it('never passes a failure of the client to the caller', () => {
    const { analytics, sdk } = started();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    sdk.track.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    expect(() => analytics.trackAnalyticsEvent('Tip Clicked')).not.toThrow();
  });
});
