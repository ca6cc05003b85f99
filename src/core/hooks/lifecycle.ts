import { useEffect } from 'react';

import { clearCachedSharedFiles } from '../../mailbox/sharedFileCache';
import { appLifecycle, type PlatformAppState } from '../device/appLifecycle';
import { ActionType, AppStateStatusEnum } from '../store/appState';
import { useStateValue } from '../store/StateProvider';

export function toAppStateStatus(state: PlatformAppState): AppStateStatusEnum {
  // "inactive" (and anything else that is not the foreground) counts as background.
  return state === 'active' ? AppStateStatusEnum.Active : AppStateStatusEnum.Background;
}

/** Mirrors the platform's foreground state into the store. */
export function useHandleAppStateChanges(): void {
  const [, dispatch] = useStateValue();
  useEffect(
    () =>
      appLifecycle.onAppStateChange((state) =>
        dispatch({ type: ActionType.SetAppStateStatus, appStateStatus: toAppStateStatus(state) }),
      ),
    [dispatch],
  );
}

export function isColdStartEvent(event: unknown): boolean {
  return (
    typeof event === 'object' &&
    event !== null &&
    (event as { lifecycle?: unknown }).lifecycle === 'kaldstart'
  );
}

/** The native `lifecycle` event: a cold start deletes the cached document files. */
export function useHandleLifecycleEvent(): void {
  useEffect(
    () =>
      appLifecycle.onLifecycleEvent((event) => {
        if (!isColdStartEvent(event)) return;
        clearCachedSharedFiles().catch((error: unknown) =>
          console.warn('Failed clearing cached files', error),
        );
      }),
    [],
  );
}
