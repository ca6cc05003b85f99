import type { ComponentType } from 'react';

import { crashReporter, type CrashReportOptions } from '../device/crashReporter';
import { deviceInfo, type DeviceInfo } from '../device/deviceInfo';

/** Network hiccups and cancelled requests say nothing about the app; they are not reported. */
export const IGNORED_ERRORS: readonly string[] = [
  'Failed to fetch',
  'NetworkError when attempting to fetch resource',
  'cancelled',
  'avbrutt',
  'Mistet nettverksforbindelsen.',
  'Internett ser ut til å være frakoblet.',
  'The network connection was lost.',
  'Load failed',
];

export function crashReportOptions(device: DeviceInfo = deviceInfo): CrashReportOptions {
  return {
    release: `${device.applicationId}@${device.appVersion}+${device.buildNumber}`,
    // Demo mode changes where the app talks to, not which build runs.
    environment: `${device.systemName} prod`,
    tracesSampleRate: 0,
    ignoreErrors: [...IGNORED_ERRORS],
  };
}

export function deviceContext(device: DeviceInfo = deviceInfo): Record<string, string> {
  return {
    os: device.systemName,
    osVersion: device.systemVersion,
    version: device.appVersion,
    build: device.buildNumber,
    model: device.model,
  };
}

let initialised = false;

/** Once per process, when the shell is loaded. */
export function setupCrashReporter(): void {
  if (initialised) return;
  initialised = true;
  try {
    if (crashReporter.init(crashReportOptions())) {
      crashReporter.setContext('device', deviceContext());
    }
  } catch (error) {
    console.warn('Failed setting up the crash reporter', error);
  }
}

export function registerNavigationContainer(container: unknown): void {
  crashReporter.registerNavigationContainer(container);
}

export function wrapRootComponent<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return crashReporter.wrap(root);
}
