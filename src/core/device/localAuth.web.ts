import type { LocalAuth } from './localAuth';

export type { DeviceAuthenticationResult, LocalAuth } from './localAuth';

// A browser has no device authentication to ask for: the gate passes.
export const localAuth = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  authenticate: async () => ({ success: true }),
  async openBiometricEnrollment() {},
} satisfies LocalAuth;
