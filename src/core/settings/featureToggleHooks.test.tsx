/*
 * Exercises the feature-toggle hooks against the real StateProvider, so a dispatched action
 * reaches them through the store. The first group reads toggles and the unseen flag from the
 * store. The second gives the injecting hook a bare object whose injectJavaScript is a mock, then
 * counts and orders the scripts it receives. Mounting on an accepted page gives two calls, cookies
 * then reload, and later expectations build on that count.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ActionType } from '../store/appState';
import { FeatureToggleIDs, type FeatureToggle } from '../store/featureToggles';
import { StateProvider, useStateValue } from '../store/StateProvider';
import { getFeatureTogglesScript, RELOAD_PAGE_SCRIPT } from './featureCookieScript';
import {
  useFeatureToggle,
  useFeatureToggleDefinition,
  useFeatureToggles,
  useHasUnseenConcepts,
  useInjectFeatureTogglesIntoWebview,
} from './featureToggleHooks';

const wrapper = ({ children }: { children: ReactNode }) => (
  <StateProvider>{children}</StateProvider>
);

/**
 * Accepted by isTrustedUrl while demo mode is off, so tests that expect scripts start from this
 * address.
 */
const TRUSTED_PAGE = 'https://www.localhost:8443/postkasse/inbox';

/**
 * Pairs dispatch with the current list in one hook result, so a test can change the store from
 * outside the component and then read the toggles it produced.
 */
function useTogglesWithDispatch() {
  const [, dispatch] = useStateValue();
  return { dispatch, toggles: useFeatureToggles() };
}

describe('feature-toggle lookups', () => {
  it('reads the store list, one toggle, its flag and nothing for an unknown id', () => {
    const { result } = renderHook(
      () => ({
        all: useFeatureToggles(),
        review: useFeatureToggleDefinition(FeatureToggleIDs.RequestReview),
        reviewOn: useFeatureToggle(FeatureToggleIDs.RequestReview),
        threads: useFeatureToggle(FeatureToggleIDs.Threads),
      }),
      { wrapper },
    );
    // The initial store holds these two toggles in this order; the tests below rely on it when
    // they take index 1 as the review toggle.
    expect(result.current.all.map((t) => t.id)).toEqual(['printTrackingInfo', 'request_review']);
    expect(result.current.review?.textKey).toBe('feature.requestReview.title');
    expect(result.current.reviewOn).toBe(true);
    // Threads is a known id without a toggle in the initial store, so the result is undefined and
    // not false.
    expect(result.current.threads).toBeUndefined();
  });

  it('reports unseen concepts only for toggles offered for open testing and not seen', () => {
    const { result } = renderHook(
      () => ({ unseen: useHasUnseenConcepts(), ...useTogglesWithDispatch() }),
      { wrapper },
    );
    expect(result.current.unseen).toBe(false);
    // Taken before the first dispatch. Both actions spread this same copy and set openTesting and
    // seen themselves, so the second doesn't depend on what the first stored.
    const review = result.current.toggles[1];
    act(() =>
      result.current.dispatch({
        type: ActionType.SetFeatureToggle,
        featureToggle: { ...review, openTesting: true, seen: false },
      }),
    );
    expect(result.current.unseen).toBe(true);
    act(() =>
      result.current.dispatch({
        type: ActionType.SetFeatureToggle,
        featureToggle: { ...review, openTesting: true, seen: true },
      }),
    );
    expect(result.current.unseen).toBe(false);
  });
});

describe('useInjectFeatureTogglesIntoWebview', () => {
  // Mounts the injecting hook with a page address and, unless withWebView is false, a web view.
  // The address travels through initialProps so that rerender can change it alone.
  function setUp(pageUrl: string | undefined, withWebView = true) {
    const webView = { injectJavaScript: jest.fn() };
    // Created once per setUp, outside the render callback: the ref is an effect dependency, and a
    // new object on each render would run the injection again.
    const ref = { current: withWebView ? webView : null };
    const hook = renderHook(
      ({ url }: { url: string | undefined }) => {
        // Runs in the same component as the dispatching hook, so both see one store and a dispatch
        // re-renders the hook under test.
        useInjectFeatureTogglesIntoWebview(ref, url);
        return useTogglesWithDispatch();
      },
      { wrapper, initialProps: { url: pageUrl } },
    );
    return { webView, ...hook };
  }

  // Inverts the given toggle's flag through the store, which replaces the list. act flushes the
  // resulting effects, so callers can check the injected scripts straight away.
  function switchReview(
    dispatch: ReturnType<typeof useTogglesWithDispatch>['dispatch'],
    t: FeatureToggle,
  ) {
    act(() =>
      dispatch({ type: ActionType.SetFeatureToggle, featureToggle: { ...t, enabled: !t.enabled } }),
    );
  }

  it('writes the cookies and then reloads at first show and after each list change', () => {
    const { webView, result } = setUp(TRUSTED_PAGE);
    // Comparing the whole call list checks the order too: the cookies have to be in place before
    // the reload for the reloaded page to be requested with them.
    expect(webView.injectJavaScript.mock.calls).toEqual([
      [getFeatureTogglesScript(result.current.toggles)],
      [RELOAD_PAGE_SCRIPT],
    ]);

    switchReview(result.current.dispatch, result.current.toggles[1]);
    // Two calls from mounting plus two from the switch. The review toggle starts enabled, so the
    // third script must write "false" for it.
    expect(webView.injectJavaScript).toHaveBeenCalledTimes(4);
    expect(webView.injectJavaScript.mock.calls[2][0]).toContain('"request_review" + "=" + "false"');
    expect(webView.injectJavaScript.mock.calls[3][0]).toBe(RELOAD_PAGE_SCRIPT);
  });

  it('does not rewrite the cookies when only the page address changes', () => {
    const { webView, rerender } = setUp(TRUSTED_PAGE);
    // The new address only updates a ref inside the hook, so the count stays at the two calls from
    // mounting.
    rerender({ url: `${TRUSTED_PAGE}/other` });
    expect(webView.injectJavaScript).toHaveBeenCalledTimes(2);
  });

  // The look-alike host begins with the accepted host name but ends in another domain, so a plain
  // prefix comparison would let it through. The undefined row stops at the check for an empty
  // address.
  it.each([
    ['another host', 'https://evil.example/postkasse/'],
    ['a look-alike host', 'https://www.localhost.evil.example:8443/'],
    ['the test host outside demo mode', 'https://www.test.localhost:8443/postkasse/'],
    ['no address yet', undefined],
  ])('writes nothing into a page on %s', (_label, url) => {
    const { webView, result } = setUp(url);
    // Makes the effect run a second time, so the address check is covered after a list change as
    // well as at mount.
    switchReview(result.current.dispatch, result.current.toggles[1]);
    expect(webView.injectJavaScript).not.toHaveBeenCalled();
  });

  it('does nothing while there is no web view', () => {
    const { result } = setUp(TRUSTED_PAGE, false);
    expect(() => switchReview(result.current.dispatch, result.current.toggles[1])).not.toThrow();
  });

  it('keeps its hands off the page when the toggle list is not replaced', () => {
    const { webView, result } = setUp(TRUSTED_PAGE);
    // Changes another part of the state. The toggle list keeps its identity, and the effect
    // compares its dependencies by identity, so it does not run again.
    act(() => result.current.dispatch({ type: ActionType.SetIsDownloading, isDownloading: true }));
    expect(webView.injectJavaScript).toHaveBeenCalledTimes(2);
  });
});
