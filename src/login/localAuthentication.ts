import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { localAuth } from '../core/device/localAuth';
import {
  getStoredData,
  LOCAL_AUTHENTICATION_KEY,
  removeStoredData,
  setStoredData,
} from '../core/storage/storage';
import { AppStateStatusEnum } from '../core/store/appState';
import { useStateValue } from '../core/store/StateProvider';

/** How long a device authentication (or a login) keeps the app open: ten minutes. */
export const LOCAL_AUTHENTICATION_WINDOW_MS = 600000;

/** The device-authentication error codes that the gate knows. */
export enum LocalAuthenticationError {
  PasscodeNotSet = 'passcode_not_set',
  NotEnrolled = 'not_enrolled',
  NotAvailable = 'not_available',
  UserCancel = 'user_cancel',
  Timeout = 'timeout',
  Lockout = 'lockout',
  SystemCancel = 'system_cancel',
  AppCancel = 'app_cancel',
}

/** What the gate shows: a known code, or an error it does not know. */
export type ShownAuthenticationError = LocalAuthenticationError | 'unknown';

const KNOWN_CODES: readonly string[] = Object.values(LocalAuthenticationError);

/** A failed device authentication; `code` is the platform's code text, when it gave one. */
export class LocalAuthenticationFailure extends Error {
  readonly code: string | undefined;

  constructor(code: string | undefined) {
    super(code ?? 'Local authentication failed');
    this.name = 'LocalAuthenticationFailure';
    this.code = code;
  }
}

interface StoredWindow {
  expiresAt: number;
}

function isStoredWindow(value: unknown): value is StoredWindow | null {
  return (
    value === null ||
    (typeof value === 'object' &&
      typeof (value as { expiresAt?: unknown }).expiresAt === 'number' &&
      Number.isFinite((value as StoredWindow).expiresAt))
  );
}

export function storeLocalAuthenticationExpirationTime(): Promise<void> {
  return setStoredData(LOCAL_AUTHENTICATION_KEY, {
    expiresAt: Date.now() + LOCAL_AUTHENTICATION_WINDOW_MS,
  });
}

/** Closes the window, so that the next check prompts (once per start of the process). */
export function resetLocalAuthenticationExpirationTime(): Promise<void> {
  return setStoredData(LOCAL_AUTHENTICATION_KEY, null);
}

/** Whether the window is open; an unreadable or odd stored value counts as closed. */
export async function getLocalAuthenticationStatus(): Promise<boolean> {
  const stored = await getStoredData(LOCAL_AUTHENTICATION_KEY, isStoredWindow);
  return stored !== null && stored.expiresAt > Date.now();
}

export function deleteStoredLocalAuthentication(): Promise<void> {
  return removeStoredData(LOCAL_AUTHENTICATION_KEY);
}

/** Asks for the device authentication; raises `LocalAuthenticationFailure` unless it succeeds. */
export async function performLocalAuthentication(promptMessage: string): Promise<void> {
  const result = await localAuth.authenticate(promptMessage);
  if (!result.success) {
    throw new LocalAuthenticationFailure(
      typeof result.error === 'string' ? result.error : undefined,
    );
  }
}

export function isLocalAuthenticationError(value: unknown): value is LocalAuthenticationError {
  return typeof value === 'string' && KNOWN_CODES.includes(value);
}

/** Cancels by the system or by the app are not the person's doing: nothing is shown. */
export function shouldIgnoreError(code: unknown): boolean {
  return (
    code === LocalAuthenticationError.AppCancel || code === LocalAuthenticationError.SystemCancel
  );
}

/** The codes that mean the device has no screen lock (or nothing enrolled) to ask for. */
export function isMissingDeviceAuthentication(error: ShownAuthenticationError | null): boolean {
  return (
    error === LocalAuthenticationError.PasscodeNotSet ||
    error === LocalAuthenticationError.NotEnrolled ||
    error === LocalAuthenticationError.NotAvailable
  );
}

type Translate = (key: string) => string;

function openBiometricEnrollment(): void {
  localAuth.openBiometricEnrollment().catch((error: unknown) => {
    console.warn('Failed opening the biometric enrolment screen', error);
  });
}

/** The alert of a shown error; each one is left only through one of its buttons. */
export function showAuthenticationError(
  error: ShownAuthenticationError,
  retry: () => void,
  translate: Translate,
  logout: () => void,
): void {
  const options = { cancelable: false };
  if (isMissingDeviceAuthentication(error)) {
    Alert.alert(
      translate('local_auth.no_auth.title'),
      translate('local_auth.no_auth.description_android'),
      [
        {
          text: translate('local_auth.no_auth.biometry_setup'),
          isPreferred: true,
          onPress: openBiometricEnrollment,
        },
        { text: translate('local_auth.no_auth.login'), onPress: logout },
      ],
      options,
    );
    return;
  }
  if (error === LocalAuthenticationError.UserCancel || error === LocalAuthenticationError.Timeout) {
    Alert.alert(
      translate('local_auth.user_cancel.title'),
      translate('local_auth.user_cancel.description'),
      [
        {
          text: translate('local_auth.user_cancel.authenticate'),
          isPreferred: true,
          onPress: retry,
        },
        { text: translate('local_auth.user_cancel.login'), onPress: logout },
      ],
      options,
    );
    return;
  }
  if (error === LocalAuthenticationError.Lockout) {
    Alert.alert(
      translate('local_auth.lockout.title'),
      translate('local_auth.lockout.description'),
      [{ text: translate('local_auth.lockout.action'), isPreferred: true, onPress: logout }],
      options,
    );
    return;
  }
  Alert.alert(
    translate('local_auth.unknown_error.title'),
    translate('local_auth.unknown_error.description'),
    [{ text: translate('local_auth.unknown_error.action'), isPreferred: true, onPress: retry }],
    options,
  );
}

// ---- device capability ------------------------------------------------------------------

export interface Biometrics {
  hasHardware: boolean;
  isEnrolled: boolean;
  refresh: () => Promise<void>;
}

/** Whether the device has local-authentication hardware and has something enrolled. */
export function useBiometrics(): Biometrics {
  const [{ appStateStatus }] = useStateValue();
  const navigation = useContext(NavigationContext);
  const [hasHardware, setHasHardware] = useState(false);
  const [isEnrolled, setIsEnrolled] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    let answer: [boolean, boolean];
    try {
      answer = await Promise.all([localAuth.hasHardware(), localAuth.isEnrolled()]);
    } catch (error) {
      console.warn('Failed reading the device authentication capability', error);
      answer = [false, false];
    }
    if (!mounted.current) return;
    setHasHardware(answer[0] === true);
    setIsEnrolled(answer[1] === true);
  }, []);

  // At first showing, and whenever the app comes back to the front.
  useEffect(() => {
    if (appStateStatus === AppStateStatusEnum.Active) void refresh();
  }, [appStateStatus, refresh]);

  // And whenever its screen gains focus (outside a navigator there is no focus to follow).
  useEffect(() => navigation?.addListener('focus', () => void refresh()), [navigation, refresh]);

  return { hasHardware, isEnrolled, refresh };
}
