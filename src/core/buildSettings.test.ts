/*
 * Checks that a build giving no settings leaves the default host name in place and the object
 * frozen.
 */
import { buildSettings } from './buildSettings';
import { defaultBuildSettings } from './buildSettingsDefaults';

describe('buildSettings', () => {
  it('falls back to the local defaults when the build gives nothing', () => {
    expect(buildSettings.hostname).toBe(defaultBuildSettings.hostname);
    expect(Object.isFrozen(buildSettings)).toBe(true);
  });
});
