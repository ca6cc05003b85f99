import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import type { AppTabsParamList } from '../navigation/routes';
import { useStateValue } from '../store/StateProvider';

/** What a tab re-press can scroll: a flat list, a scroll view or a section list. */
export interface Scrollable {
  scrollToOffset?(params: { offset: number; animated?: boolean }): void;
  scrollTo?(params: { x?: number; y?: number; animated?: boolean }): void;
  scrollToLocation?(params: { itemIndex: number; sectionIndex: number; animated?: boolean }): void;
}

/** The web-view host's record of the page's own history. */
export interface PageHistory {
  url: string;
  /** Earlier addresses, oldest first. */
  backward: readonly string[];
}

export interface ScriptableWebView {
  injectJavaScript(script: string): void;
}

type NavigationLike = NavigationProp<ParamListBase>;

/** Runs `onPress` on each press of this screen's tab in "AppTabs" while the screen is focused. */
function useTabPressWhileFocused(navigation: NavigationLike, onPress: () => void): void {
  // Subscribed once per screen; the press runs the latest handler, so it sees the current state.
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    const tabs = navigation.getParent<BottomTabNavigationProp<AppTabsParamList>>('AppTabs');
    if (!tabs) return;
    // A press that switches tabs is the navigator's business.
    return tabs.addListener('tabPress', () => {
      if (navigation.isFocused()) latest.current();
    });
  }, [navigation]);
}

function isDrawerOpen(state: NavigationState): boolean {
  if (state.type !== 'drawer') return false;
  const history = (state as { history?: readonly unknown[] }).history ?? [];
  return history.some(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as { type?: unknown }).type === 'drawer' &&
      (entry as { status?: unknown }).status === 'open',
  );
}

export function scrollToTop(scrollable: Scrollable | null | undefined): void {
  if (!scrollable) return;
  try {
    if (typeof scrollable.scrollToOffset === 'function') {
      scrollable.scrollToOffset({ offset: 0, animated: true });
    } else if (typeof scrollable.scrollTo === 'function') {
      scrollable.scrollTo({ y: 0, animated: true });
    } else if (typeof scrollable.scrollToLocation === 'function') {
      scrollable.scrollToLocation({ itemIndex: 0, sectionIndex: 0, animated: true });
    }
  } catch (error) {
    console.log('Could not scroll to top', error);
  }
}

/**
 * A second press on the tab that shows this screen: closes an open drawer, else steps back
 * from a deeper screen, else scrolls `scrollable` to its top.
 */
export function useHandleBottomTabPress(scrollable?: RefObject<Scrollable | null> | null): void {
  const navigation = useNavigation<NavigationLike>();
  const [{ folder }] = useStateValue();

  useTabPressWhileFocused(navigation, () => {
    const state = navigation.getState();
    if (state && isDrawerOpen(state)) {
      navigation.dispatch(DrawerActions.closeDrawer());
      return;
    }
    const focused = state?.routes[state.index];
    if (
      state &&
      focused &&
      focused.name !== folder?.id &&
      focused.key !== state.routes[0]?.key &&
      navigation.canGoBack()
    ) {
      navigation.goBack();
      return;
    }
    scrollToTop(scrollable?.current);
  });
}

export function historyBackScript(steps: number): string {
  return `window.history.go(-${Math.floor(steps)});\ntrue;`;
}

export const SCROLL_TO_TOP_SCRIPT =
  "window.scrollTo({ top: 0, left: 0, behavior: 'smooth' });\ntrue;";

/**
 * A second press on the tab that shows the web-app host: takes the page back to where it
 * started in one step, or scrolls it to the top when it has no history.
 */
export function useHandleBottomTabPressWebview(
  webview: RefObject<ScriptableWebView | null>,
  history: PageHistory,
): void {
  const navigation = useNavigation<NavigationLike>();

  useTabPressWhileFocused(navigation, () => {
    const page = webview.current;
    if (!page || navigation.canGoBack()) return;
    const steps = history.backward.length;
    page.injectJavaScript(steps > 0 ? historyBackScript(steps) : SCROLL_TO_TOP_SCRIPT);
  });
}
