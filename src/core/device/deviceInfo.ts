/*
 * Collects the identity of the app and the phone. Everything except the install time is read once,
 * when the module loads, and stays fixed afterwards. Values the platform does not give become
 * empty strings, apart from the system name, which becomes "Android".
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

export interface DeviceInfo {
  /** The package name, e.g. "no.kvillo.android". */
  applicationId: string;
  appVersion: string;
  buildNumber: string;
  /** Version and build number joined by a full stop. */
  readableVersion: string;
  manufacturer: string;
  model: string;
  systemName: string;
  systemVersion: string;
  deviceName: string;
  /** Milliseconds since 1970, or null when the platform does not tell. */
  getFirstInstallTime(): Promise<number | null>;
}

export function toReadableVersion(version: string, build: string): string {
  return build ? `${version}.${build}` : version;
}

/**
 * The version of the installed package goes first; the app config is used only when that is null.
 */
const appVersion = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
const buildNumber = Application.nativeBuildVersion ?? '';

export const deviceInfo = {
  applicationId: Application.applicationId ?? '',
  appVersion,
  buildNumber,
  readableVersion: toReadableVersion(appVersion, buildNumber),
  manufacturer: Device.manufacturer ?? '',
  model: Device.modelName ?? '',
  systemName: Device.osName ?? 'Android',
  systemVersion: Device.osVersion ?? '',
  deviceName: Device.deviceName ?? '',
  getFirstInstallTime: async () => {
    try {
      const installed = (await Application.getInstallationTimeAsync()).getTime();
      // An invalid date gives NaN here, which is turned into null just as a rejected call is.
      return Number.isFinite(installed) ? installed : null;
    } catch {
      return null;
    }
  },
} satisfies DeviceInfo;
