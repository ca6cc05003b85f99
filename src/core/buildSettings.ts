/*
 * Lays the build's `extra.buildSettings` over the local defaults once, at load, and shares the
 * frozen result.
 */
import Constants from 'expo-constants';

import { BuildSettings, defaultBuildSettings } from './buildSettingsDefaults';

export type { BuildSettings } from './buildSettingsDefaults';

function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { buildSettings?: Partial<BuildSettings> };
  const given = extra.buildSettings ?? {};
  const settings = { ...defaultBuildSettings };
  for (const key of Object.keys(settings) as (keyof BuildSettings)[]) {
    const value = given[key];
    // Anything but a string keeps the default. The loop walks the defaults' keys, so an unknown
    // key is ignored.
    if (typeof value === 'string') settings[key] = value;
  }
  return settings;
}

/** The one place that reads the build configuration. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(readBuildSettings());
