/*
 * Reads the preferred languages from the browser's navigator, and gives an empty list where there
 * is none.
 */
import type { LocalizationDevice } from './localization';

export type { LocalizationDevice } from './localization';

/** "nb-NO" gives "nb"; an empty tag gives null. */
function languageOf(tag: string): string | null {
  const code = tag.split(/[-_]/)[0]?.trim().toLowerCase();
  return code ? code : null;
}

export const localization = {
  getPreferredLanguageCodes: () => {
    if (typeof navigator === 'undefined') return [];
    // A missing or empty list falls back to the single language; if that is missing too, the
    // result is [null].
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language ?? ''];
    return tags.map(languageOf);
  },
} satisfies LocalizationDevice;
