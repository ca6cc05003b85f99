import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Entrypoint, Setting } from '../api/entrypointTypes';
import { analyticsSdk } from '../device/analyticsSdk';
import { initialAppState, type AppState } from '../store/appState';
import { defaultFeatureToggles } from '../store/featureToggles';
import { resetAnalytics } from './analytics';
import { AnalyticsWrapper } from './AnalyticsWrapper';

jest.mock('../device/analyticsSdk', () => ({
  analyticsSdk: {
    init: jest.fn(),
    track: jest.fn(),
    setUserId: jest.fn(),
    identify: jest.fn(),
    reset: jest.fn(),
    getTrackingInfo: jest.fn(),
  },
}));

jest.mock('../buildSettings', () => ({
  buildSettings: { analyticsApiKey: '0123456789abcdef0123456789abcdef' },
}));

let mockState: AppState = initialAppState;
jest.mock('../store/StateProvider', () => ({
  useStateValue: () => [mockState, jest.fn()],
}));

const sdk = analyticsSdk as jest.Mocked<typeof analyticsSdk>;
const HASHED_12345 = '5994471abb01112afcc18159f6cc74b4f511b99806da59b3caf5a9c173cacfc5';

function loggedIn(settings: Setting[] = [], accountId: number | null = 12345) {
  mockState = {
    ...initialAppState,
    entryPoint: {
      settings,
      primaryAccount: accountId === null ? undefined : { id: accountId },
    } as unknown as Entrypoint,
  };
}

function showWrapper() {
  return render(
    <AnalyticsWrapper>
      <Text>Inbox</Text>
    </AnalyticsWrapper>,
  );
}

beforeEach(() => {
  resetAnalytics();
  jest.clearAllMocks();
});

describe('AnalyticsWrapper', () => {
  // The initialised flag lives for the process, as in the app: the test that needs it off runs first.
  it('does not start analytics for a login drawn out', () => {
    loggedIn([{ name: 'web.privat.amplitude_sampling_rate', value: '0' }]);
    showWrapper();
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.identify).not.toHaveBeenCalled();
  });

  it('does not identify without an account id', () => {
    loggedIn([], null);
    showWrapper();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.setUserId).not.toHaveBeenCalled();
  });

  it('renders its children, starts analytics, then identifies with every toggle', () => {
    loggedIn();
    showWrapper();
    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.setUserId).toHaveBeenCalledWith(HASHED_12345);
    expect(sdk.identify.mock.calls).toEqual([
      [{ home_page: true }],
      [{ printTrackingInfo: false, request_review: true }],
    ]);
    expect(sdk.init.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.setUserId.mock.invocationCallOrder[0],
    );
  });

  it('identifies again when a toggle is switched, not when one is only marked seen', () => {
    loggedIn();
    const view = showWrapper();
    sdk.identify.mockClear();

    const [first, second] = defaultFeatureToggles;
    mockState = { ...mockState, featureToggles: [first, { ...second, seen: true }] };
    view.rerender(
      <AnalyticsWrapper>
        <Text>Inbox</Text>
      </AnalyticsWrapper>,
    );
    expect(sdk.identify).not.toHaveBeenCalled();

    mockState = { ...mockState, featureToggles: [first, { ...second, enabled: false }] };
    view.rerender(
      <AnalyticsWrapper>
        <Text>Inbox</Text>
      </AnalyticsWrapper>,
    );
    expect(sdk.identify.mock.calls).toEqual([
      [{ home_page: true }],
      [{ printTrackingInfo: false, request_review: false }],
    ]);
  });

  it('draws once per login, not again when the app is unlocked, and again after logout', () => {
    loggedIn([{ name: 'web.privat.amplitude_sampling_rate', value: '50' }]);
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.9);
    showWrapper().unmount();
    showWrapper().unmount();
    expect(random).toHaveBeenCalledTimes(1);

    resetAnalytics();
    showWrapper();
    expect(random).toHaveBeenCalledTimes(2);
    random.mockRestore();
  });
});
