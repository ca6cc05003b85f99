import { getLocales } from 'expo-localization';

export interface LocalizationDevice {
  /** Language codes of the device's preferred locales, most preferred first; null where a locale has none. */
  getPreferredLanguageCodes(): (string | null)[];
}

export const localization = {
  getPreferredLanguageCodes: () => {
    try {
      return getLocales().map((locale) => locale.languageCode ?? null);
    } catch (error) {
      console.warn('Could not read the preferred locales', error);
      return [];
    }
  },
} satisfies LocalizationDevice;
