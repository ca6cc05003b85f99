/*
 * Builds the Expo config from the incoming config, the fixed app fields and the build settings,
 * which end up under extra.buildSettings. Each setting starts at its default and gives way to the
 * environment variable mapped to it.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  BuildSettings,
  buildSettingsEnv,
  defaultBuildSettings,
} from './src/core/buildSettingsDefaults';

function fromEnvironment(): BuildSettings {
  const settings = { ...defaultBuildSettings };
  for (const key of Object.keys(buildSettingsEnv) as (keyof BuildSettings)[]) {
    // Runs in Node at build time, so reading the environment by name is fine here.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const value = process.env[buildSettingsEnv[key]];
    // An empty variable counts as unset, so a blank entry keeps the default.
    if (value !== undefined && value !== '') settings[key] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kvillo',
  slug: 'kvillo',
  scheme: 'kv',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'no.kvillo.android',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-web-browser', 'expo-localization'],
  extra: {
    buildSettings: fromEnvironment(),
  },
});
