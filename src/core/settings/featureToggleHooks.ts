import { useEffect, useRef, type RefObject } from 'react';

import { isTrustedUrl } from '../api/endpoints';
import type { FeatureToggle, FeatureToggleIDs } from '../store/featureToggles';
import { useStateValue } from '../store/StateProvider';
import { getFeatureTogglesScript, RELOAD_PAGE_SCRIPT } from './featureCookieScript';

/** The part of a web view that scripts are run through. */
export interface ScriptableWebView {
  injectJavaScript(script: string): void;
}

export function useFeatureToggles(): FeatureToggle[] {
  return useStateValue()[0].featureToggles;
}

export function useFeatureToggleDefinition(
  id: FeatureToggleIDs | string,
): FeatureToggle | undefined {
  return useFeatureToggles().find((toggle) => toggle.id === id);
}

/** `enabled` of the toggle; undefined when the store has no toggle with that id. */
export function useFeatureToggle(id: FeatureToggleIDs | string): boolean | undefined {
  return useFeatureToggleDefinition(id)?.enabled;
}

export function useHasUnseenConcepts(): boolean {
  return useFeatureToggles().some((toggle) => toggle.openTesting && !toggle.seen);
}

/**
 * Writes the toggle cookies into the page and reloads it whenever the store's toggle list is
 * replaced. `pageUrl` is the address the web view last reported natively; nothing is written
 * unless it is the service's own web host.
 */
export function useInjectFeatureTogglesIntoWebview(
  webViewRef: RefObject<ScriptableWebView | null>,
  pageUrl: string | null | undefined,
): void {
  const [{ featureToggles, isDemo }] = useStateValue();
  // A new address alone must not rewrite the cookies and reload the page.
  const pageUrlRef = useRef(pageUrl);
  useEffect(() => {
    pageUrlRef.current = pageUrl;
  }, [pageUrl]);

  useEffect(() => {
    const webView = webViewRef.current;
    const url = pageUrlRef.current;
    if (!webView || !url || !isTrustedUrl(url, isDemo)) return;
    webView.injectJavaScript(getFeatureTogglesScript(featureToggles));
    webView.injectJavaScript(RELOAD_PAGE_SCRIPT);
  }, [featureToggles, isDemo, webViewRef]);
}
