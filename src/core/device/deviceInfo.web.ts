/*
 * Fills the same device info shape from the app config and from what Expo can tell about the
 * browser. Values are read once at load, and unknown ones become empty strings.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

/**
 * The build is always empty in this module's own call, so the readable version equals the app
 * version.
 */
export function toReadableVersion(version: string, build: string): string {
  return build ? `${version}.${build}` : version;
}

// The browser has no package or build number; the app config's version stands in.
const appVersion = Constants.expoConfig?.version ?? '';

export const deviceInfo = {
  applicationId: Constants.expoConfig?.android?.package ?? '',
  appVersion,
  buildNumber: '',
  readableVersion: toReadableVersion(appVersion, ''),
  manufacturer: Device.manufacturer ?? '',
  model: Device.modelName ?? '',
  systemName: Device.osName ?? '',
  systemVersion: Device.osVersion ?? '',
  deviceName: Device.deviceName ?? '',
  // Null is the interface's answer for an unknown install time, so callers need no browser case.
  getFirstInstallTime: async () => null,
} satisfies DeviceInfo;
