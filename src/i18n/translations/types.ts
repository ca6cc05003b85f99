/** One row of the translation table: the same text in the app's three languages. */
export type TranslationEntry = { nb: string; nn: string; en: string };

export type TranslationTable = Record<string, TranslationEntry>;
