import { AppState, DeviceEventEmitter, type AppStateStatus } from 'react-native';

export type PlatformAppState = AppStateStatus;

export interface AppLifecycle {
  currentState(): PlatformAppState;
  /** Gives the function that removes the listener. */
  onAppStateChange(listener: (state: PlatformAppState) => void): () => void;
  /** The native `lifecycle` device event; the payload is handed on unread. */
  onLifecycleEvent(listener: (event: unknown) => void): () => void;
}

export const appLifecycle: AppLifecycle = {
  currentState: () => AppState.currentState,
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  onLifecycleEvent(listener) {
    const subscription = DeviceEventEmitter.addListener('lifecycle', listener);
    return () => subscription.remove();
  },
};
