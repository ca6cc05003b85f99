import { coreTranslations } from './core';
import { homeTranslations } from './home';
import { mailboxTranslations } from './mailbox';
import { profileTranslations } from './profile';
import type { TranslationTable } from './types';

export type { TranslationEntry, TranslationTable } from './types';

/** Every text the app writes itself, keyed by its dotted translation key. */
export const translations: TranslationTable = {
  ...coreTranslations,
  ...mailboxTranslations,
  ...profileTranslations,
  ...homeTranslations,
};
