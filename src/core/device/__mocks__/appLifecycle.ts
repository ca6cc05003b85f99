/*
 * Keeps app-state and lifecycle listeners in two sets, which the emit functions call
 * synchronously. The state is module-wide, so it lasts from one test to the next until
 * `resetAppLifecycle` runs.
 */
import type { AppLifecycle, PlatformAppState } from '../appLifecycle';

// Stand-in for tests: jest.mock('<path>/core/device/appLifecycle') picks this up; tests fire
// the platform's events with emitAppState and emitLifecycleEvent.
const appStateListeners = new Set<(state: PlatformAppState) => void>();
const lifecycleListeners = new Set<(event: unknown) => void>();
let state: PlatformAppState = 'active';

export const appLifecycle = {
  currentState: () => state,
  onAppStateChange: jest.fn((listener: (next: PlatformAppState) => void) => {
    appStateListeners.add(listener);
    return () => {
      appStateListeners.delete(listener);
    };
  }),
  onLifecycleEvent: jest.fn((listener: (event: unknown) => void) => {
    lifecycleListeners.add(listener);
    return () => {
      lifecycleListeners.delete(listener);
    };
  }),
} satisfies AppLifecycle;

export function emitAppState(next: PlatformAppState): void {
  // Set before the listeners run, so one that calls `currentState()` already gets the new state.
  state = next;
  appStateListeners.forEach((listener) => listener(next));
}

export function emitLifecycleEvent(event: unknown): void {
  lifecycleListeners.forEach((listener) => listener(event));
}

/**
 * Empties the sets but leaves the call records of the `jest.fn` members.
 */
export function resetAppLifecycle(): void {
  state = 'active';
  appStateListeners.clear();
  lifecycleListeners.clear();
}
