import { AppState } from 'react-native';

import type { AppLifecycle } from './appLifecycle';

export type { AppLifecycle, PlatformAppState } from './appLifecycle';

// The browser has no native lifecycle event; the page's visibility drives AppState.
export const appLifecycle: AppLifecycle = {
  currentState: () => AppState.currentState,
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  onLifecycleEvent: () => () => {},
};
