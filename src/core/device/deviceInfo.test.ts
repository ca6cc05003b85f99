/*
 * Checks how device info is put together from mocked Expo modules. The module under test computes
 * its values while it loads, so each test loads a fresh copy with its own application values.
 */
import type * as DeviceInfoModule from './deviceInfo';

function load(application: Record<string, unknown>) {
  // The "!" is sound because isolateModules runs its callback synchronously, so the variable is
  // set before the return reads it.
  let module!: typeof DeviceInfoModule;
  // Gives the load its own module registry. Without it the second test would get the copy cached
  // by the first, with the first test's version numbers.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not lifted to the top, so it can use the argument; it must come
    // before the module is required.
    jest.doMock('expo-application', () => application);
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { version: '3.2.1' } },
    }));
    jest.doMock('expo-device', () => ({
      manufacturer: 'Fairphone',
      modelName: 'FP5',
      osName: 'Android',
      osVersion: '15',
      deviceName: 'Kari sin telefon',
    }));
    module = jest.requireActual<typeof DeviceInfoModule>('./deviceInfo');
  });
  return module.deviceInfo;
}

describe('deviceInfo', () => {
  it('joins version and build number into the readable version', async () => {
    const info = load({
      applicationId: 'no.kvillo.android',
      nativeApplicationVersion: '4.1.0',
      nativeBuildVersion: '412',
      getInstallationTimeAsync: async () => new Date(1700000000000),
    });
    expect(info).toMatchObject({
      applicationId: 'no.kvillo.android',
      appVersion: '4.1.0',
      buildNumber: '412',
      readableVersion: '4.1.0.412',
      manufacturer: 'Fairphone',
      model: 'FP5',
      systemName: 'Android',
      systemVersion: '15',
    });
    await expect(info.getFirstInstallTime()).resolves.toBe(1700000000000);
  });

  it('falls back to the configured version and gives no install time when it is unknown', async () => {
    const info = load({
      applicationId: null,
      nativeApplicationVersion: null,
      nativeBuildVersion: null,
      getInstallationTimeAsync: async () => {
        throw new Error('unavailable');
      },
    });
    expect(info.appVersion).toBe('3.2.1');
    // With no build number the version stands alone, without a trailing full stop.
    expect(info.readableVersion).toBe('3.2.1');
    // The mock rejects, and the caller must see null instead of that error.
    await expect(info.getFirstInstallTime()).resolves.toBeNull();
  });
});
