import { renderHook } from '@testing-library/react-native';

import { trackPageViewEvent } from './analytics';
import { useNavigationAnalytics, type NavigationRouteSource } from './useNavigationAnalytics';

jest.mock('./analytics', () => ({
  ...jest.requireActual('./analytics'),
  trackPageViewEvent: jest.fn(),
}));

const track = trackPageViewEvent as jest.Mock;

function setUp() {
  let route: { name: string; params?: object } | undefined = { name: 'HomeTab' };
  const navigation: NavigationRouteSource = { getCurrentRoute: () => route };
  const { result } = renderHook(() => useNavigationAnalytics(navigation));
  const goTo = (next: typeof route) => {
    route = next;
    result.current.trackRouteChange();
  };
  return { ...result.current, goTo };
}

beforeEach(() => track.mockClear());

describe('useNavigationAnalytics', () => {
  it('sends nothing when ready, and the first page only as the previous page of the next', () => {
    const { trackOnReady, goTo } = setUp();
    trackOnReady();
    expect(track).not.toHaveBeenCalled();
    goTo({ name: 'MessageViewer', params: { messageId: '4711' } });
    expect(track).toHaveBeenCalledWith('MessageViewer', 'HomeTab');
  });

  it('sends one view for two changes that end on the same page', () => {
    const { trackOnReady, goTo } = setUp();
    trackOnReady();
    goTo({ name: 'ProfileTab' });
    goTo({ name: 'ProfileTab' });
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('uses the analytics name of the route, redacted', () => {
    const { trackOnReady, goTo } = setUp();
    trackOnReady();
    goTo({ name: '123456', params: { navigationAnalyticsName: 'custom_folder' } });
    goTo({ name: 'thread-3f2504e0-4f89-41d3-9a0c-0305e82c3301-7' });
    expect(track.mock.calls).toEqual([
      ['custom_folder', 'HomeTab'],
      ['thread-uuid-id', 'custom_folder'],
    ]);
  });

  it('sends no view without a focused route, and remembers that', () => {
    const { trackOnReady, goTo } = setUp();
    trackOnReady();
    goTo(undefined);
    goTo({ name: 'HomeTab' });
    expect(track.mock.calls).toEqual([['HomeTab', undefined]]);
  });
});
