/*
 * Checks the options and context built from a fixed device, then the one-time set-up against a
 * mocked reporter.
 */
import { crashReporter } from '../device/crashReporter';
import type { DeviceInfo } from '../device/deviceInfo';
import { crashReportOptions, deviceContext, setupCrashReporter } from './crashReporterSetup';

// `init` has to return true here, since the set-up sets the device context only after a truthy
// result.
jest.mock('../device/crashReporter', () => ({
  crashReporter: { init: jest.fn(() => true), setContext: jest.fn() },
}));

const device: DeviceInfo = {
  applicationId: 'no.kvillo.android',
  appVersion: '4.2.0',
  buildNumber: '317',
  readableVersion: '4.2.0.317',
  manufacturer: 'Acme',
  model: 'Pixel 9',
  systemName: 'Android',
  systemVersion: '15',
  deviceName: 'Kari',
  getFirstInstallTime: async () => null,
};

describe('crash reporter set-up', () => {
  it('names the release and environment after the build, whatever the demo switch says', () => {
    expect(crashReportOptions(device)).toEqual({
      release: 'no.kvillo.android@4.2.0+317',
      environment: 'Android prod',
      tracesSampleRate: 0,
      ignoreErrors: expect.arrayContaining(['Failed to fetch', 'avbrutt', 'Load failed']),
    });
    // `arrayContaining` above names three entries only; the length catches one that is added or
    // dropped.
    expect(crashReportOptions(device).ignoreErrors).toHaveLength(8);
    expect(deviceContext(device)).toEqual({
      os: 'Android',
      osVersion: '15',
      version: '4.2.0',
      build: '317',
      model: 'Pixel 9',
    });
  });

  // The "already done" flag lives in the module and is not reset, so an earlier test calling the
  // set-up would break this count.
  it('initialises once per process and then sets the device context', () => {
    setupCrashReporter();
    setupCrashReporter();
    expect(crashReporter.init).toHaveBeenCalledTimes(1);
    expect(crashReporter.setContext).toHaveBeenCalledWith('device', expect.any(Object));
  });
});
