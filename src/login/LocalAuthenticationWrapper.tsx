import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { AppStateStatusEnum } from '../core/store/appState';
import { useStateValue } from '../core/store/StateProvider';
import { Loading } from '../design/loading';
import { useTranslate } from '../i18n/LanguageProvider';
import {
  getLocalAuthenticationStatus,
  isLocalAuthenticationError,
  isMissingDeviceAuthentication,
  LocalAuthenticationError,
  LocalAuthenticationFailure,
  performLocalAuthentication,
  shouldIgnoreError,
  showAuthenticationError,
  storeLocalAuthenticationExpirationTime,
  type ShownAuthenticationError,
} from './localAuthentication';
import { PlainBackground } from './PlainBackground';
import { useLogout } from './logout';

type SetShownError = (error: ShownAuthenticationError | null) => void;

/** Runs the check whenever the app becomes active. */
export function useHandleAuthenticationWhenAppBecomesActive(
  check: () => void,
  onBecameActive: () => void,
): void {
  const [{ appStateStatus }] = useStateValue();
  useEffect(() => {
    if (appStateStatus !== AppStateStatusEnum.Active) return;
    onBecameActive();
    check();
    // Only the app's state decides; the check itself changes with every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appStateStatus]);
}

/** Renews the window whenever the app goes to the background while the gate is open. */
export function useStoreExpirationTimeWhenAppBecomesIdle(open: boolean): void {
  const [{ appStateStatus }] = useStateValue();
  const openRef = useRef(open);
  useLayoutEffect(() => {
    openRef.current = open;
  });
  useEffect(() => {
    if (appStateStatus === AppStateStatusEnum.Background && openRef.current) {
      void storeLocalAuthenticationExpirationTime();
    }
  }, [appStateStatus]);
}

/** Someone off to the device's settings to set up a screen lock is asked again on return. */
export function useHandleBiometryNotSetupError(
  shownError: ShownAuthenticationError | null,
  setShownError: SetShownError,
): void {
  const [{ appStateStatus }] = useStateValue();
  const errorRef = useRef(shownError);
  useLayoutEffect(() => {
    errorRef.current = shownError;
  });
  useEffect(() => {
    if (
      appStateStatus === AppStateStatusEnum.Background &&
      isMissingDeviceAuthentication(errorRef.current)
    ) {
      setShownError(null);
    }
  }, [appStateStatus, setShownError]);
}

/** Leaving the app while a lockout is shown ends the login. */
export function useHandleLockoutError(
  shownError: ShownAuthenticationError | null,
  lockoutSeen: boolean,
  setLockoutSeen: (seen: boolean) => void,
  logout: () => void,
): void {
  const [{ appStateStatus }] = useStateValue();
  const seenRef = useRef(lockoutSeen);
  useLayoutEffect(() => {
    seenRef.current = lockoutSeen;
  });

  useEffect(() => {
    if (
      shownError === LocalAuthenticationError.Lockout &&
      appStateStatus === AppStateStatusEnum.Active
    ) {
      setLockoutSeen(true);
    }
  }, [shownError, appStateStatus, setLockoutSeen]);

  useEffect(() => {
    if (appStateStatus === AppStateStatusEnum.Background && seenRef.current) logout();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appStateStatus]);
}

/** Shows the logged-in app only after the device's own authentication (or a fresh login). */
export function LocalAuthenticationWrapper({ children }: { children?: ReactNode }) {
  const [{ appStateStatus }] = useStateValue();
  const t = useTranslate();
  const logout = useLogout();
  const promptMessage = t('local_auth.prompt_message');

  const [open, setOpen] = useState(false);
  const [shownError, setShownError] = useState<ShownAuthenticationError | null>(null);
  const [lockoutSeen, setLockoutSeen] = useState(false);
  const [attempting, setAttempting] = useState(false);

  const mounted = useRef(true);
  const busy = useRef(false);
  // A prompt cancelled by the system (or the app) is not repeated until the app comes back.
  const heldUntilActive = useRef(false);
  const active = appStateStatus === AppStateStatusEnum.Active;
  const state = useRef({ shownError, promptMessage, active });
  useLayoutEffect(() => {
    state.current = { shownError, promptMessage, active };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(async () => {
    const now = state.current;
    if (!now.active || now.shownError !== null || busy.current || heldUntilActive.current) return;
    busy.current = true;
    try {
      if (await getLocalAuthenticationStatus()) {
        if (mounted.current) setOpen(true);
        return;
      }
      if (!mounted.current) return;
      setAttempting(true);
      setOpen(false);
      try {
        await performLocalAuthentication(now.promptMessage);
        await storeLocalAuthenticationExpirationTime();
        if (mounted.current) setOpen(true);
      } catch (error) {
        const code = error instanceof LocalAuthenticationFailure ? error.code : undefined;
        if (shouldIgnoreError(code)) {
          heldUntilActive.current = true;
        } else if (mounted.current) {
          setShownError(isLocalAuthenticationError(code) ? code : 'unknown');
        }
      }
    } finally {
      busy.current = false;
      if (mounted.current) setAttempting(false);
    }
  }, []);

  useHandleAuthenticationWhenAppBecomesActive(
    () => void check(),
    () => {
      heldUntilActive.current = false;
    },
  );
  useStoreExpirationTimeWhenAppBecomesIdle(open);
  useHandleBiometryNotSetupError(shownError, setShownError);
  useHandleLockoutError(shownError, lockoutSeen, setLockoutSeen, logout);

  // A cleared error, an ended attempt or a new prompt text (another language) checks again.
  useEffect(() => {
    void check();
  }, [shownError, attempting, promptMessage, check]);

  useEffect(() => {
    if (shownError === null) return;
    showAuthenticationError(shownError, () => setShownError(null), t, logout);
    // The alert belongs to the error; a new translate or logout function shows no second one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownError]);

  if (shownError !== null) return <PlainBackground withOverlay />;
  if (!open) return <Loading />;
  return <>{children}</>;
}
