import * as LocalAuthentication from 'expo-local-authentication';
import { Linking } from 'react-native';

/** How one device authentication ended; `error` is the platform's code text. */
export type DeviceAuthenticationResult = { success: true } | { success: false; error: string };

/** The device's own authentication (screen-lock PIN, pattern, password or biometrics). */
export interface LocalAuth {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  /** Shows the system prompt with `promptMessage`; settles when it is answered. */
  authenticate(promptMessage: string): Promise<DeviceAuthenticationResult>;
  /** Opens the system screen where a fingerprint, face or screen lock is set up. */
  openBiometricEnrollment(): Promise<void>;
}

export const localAuth = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async authenticate(promptMessage) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
  async openBiometricEnrollment() {
    await Linking.sendIntent('android.settings.BIOMETRIC_ENROLL');
  },
} satisfies LocalAuth;
