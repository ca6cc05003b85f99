import { localization } from '../core/device/localization';

/** The UI languages, in this order: Bokmål, Nynorsk, English. */
export const AVAILABLE_LANGUAGES = ['nb', 'nn', 'en'] as const;

export type Language = (typeof AVAILABLE_LANGUAGES)[number];

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (AVAILABLE_LANGUAGES as readonly string[]).includes(value);
}

/** Only the most preferred locale counts: Swedish first and Bokmål second gives English. */
export function toDeviceLanguage(preferredLanguageCodes: readonly (string | null)[]): Language {
  const first = preferredLanguageCodes[0];
  return isLanguage(first) ? first : 'en';
}

let deviceLanguage: Language | undefined;

/** Worked out once per process; a change of the phone's language counts at the next start. */
export function getDeviceDefaultLanguage(): Language {
  if (deviceLanguage === undefined) {
    deviceLanguage = toDeviceLanguage(localization.getPreferredLanguageCodes());
  }
  return deviceLanguage;
}
