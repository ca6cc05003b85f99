import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { AppStateStatusEnum } from '../store/appState';
import { useStateValue } from '../store/StateProvider';

/** The background loads that the logged-in shell waits for. */
export type StartupLoad = 'token' | 'entrypoint' | 'mailboxSettings';

export interface StartupLoadState {
  /** The last token fetch got no answer (the login is kept and tried again). */
  tokenFailed: boolean;
  entrypointFailed: boolean;
  mailboxSettingsFailed: boolean;
  /** Bumped by `retryStartupLoads`; the loads that failed start again. */
  retryRequests: number;
}

const initialState: StartupLoadState = Object.freeze({
  tokenFailed: false,
  entrypointFailed: false,
  mailboxSettingsFailed: false,
  retryRequests: 0,
});

const FLAG: Record<StartupLoad, keyof Omit<StartupLoadState, 'retryRequests'>> = {
  token: 'tokenFailed',
  entrypoint: 'entrypointFailed',
  mailboxSettings: 'mailboxSettingsFailed',
};

let state: StartupLoadState = initialState;
const listeners = new Set<() => void>();

function update(next: StartupLoadState): void {
  state = next;
  listeners.forEach((listener) => listener());
}

export function setStartupLoadFailed(load: StartupLoad, failed: boolean): void {
  if (state[FLAG[load]] !== failed) update({ ...state, [FLAG[load]]: failed });
}

/** Starts every failed load again at once (the retry button of the shell's error view). */
export function retryStartupLoads(): void {
  update({ ...state, retryRequests: state.retryRequests + 1 });
}

export function getStartupLoadState(): StartupLoadState {
  return state;
}

/** For tests: back to nothing failed. */
export function resetStartupLoadState(): void {
  update(initialState);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Which start-up loads keep failing, for the shell's error view, and `retry` for its button.
 * The loads also try again by themselves, with growing waits and when the app becomes active.
 */
export function useStartupLoadState(): StartupLoadState & {
  hasFailed: boolean;
  retry: () => void;
} {
  const current = useSyncExternalStore(subscribe, getStartupLoadState, getStartupLoadState);
  return {
    ...current,
    hasFailed: current.tokenFailed || current.entrypointFailed || current.mailboxSettingsFailed,
    retry: retryStartupLoads,
  };
}

const FIRST_RETRY_MS = 2000;
const LONGEST_RETRY_MS = 60000;

export function retryDelay(failures: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, failures - 1), LONGEST_RETRY_MS);
}

/**
 * The retry schedule of one load. `attempt` changes whenever the load should run again: after
 * a growing wait, when the app becomes active, or on a retry request, but only after a failure.
 */
export function useLoadRetry(load: StartupLoad) {
  const [{ appStateStatus }] = useStateValue();
  const { retryRequests } = useSyncExternalStore(
    subscribe,
    getStartupLoadState,
    getStartupLoadState,
  );
  const [attempt, setAttempt] = useState(0);
  const failures = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const retryNow = useCallback(() => {
    clearTimer();
    if (failures.current > 0) setAttempt((n) => n + 1);
  }, [clearTimer]);

  const failed = useCallback(() => {
    failures.current += 1;
    setStartupLoadFailed(load, true);
    clearTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      setAttempt((n) => n + 1);
    }, retryDelay(failures.current));
  }, [clearTimer, load]);

  const succeeded = useCallback(() => {
    failures.current = 0;
    clearTimer();
    setStartupLoadFailed(load, false);
  }, [clearTimer, load]);

  useEffect(() => {
    if (appStateStatus === AppStateStatusEnum.Active) retryNow();
  }, [appStateStatus, retryNow]);

  useEffect(() => {
    if (retryRequests > 0) retryNow();
  }, [retryRequests, retryNow]);

  useEffect(() => clearTimer, [clearTimer]);

  return { attempt, failed, succeeded, isWaiting: () => failures.current > 0 };
}
