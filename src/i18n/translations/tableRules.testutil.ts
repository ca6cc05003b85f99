// Checks shared by the table tests; each returns the offending rows, so one failure names
// every broken one.
import type { TranslationTable } from './types';

export const LANGUAGES = ['nb', 'nn', 'en'] as const;
export type Language = (typeof LANGUAGES)[number];

export const PLACEHOLDER = /#\{([^{}]*)\}/g;
export const PLURAL = /N\{([^{}]*)\}/g;
// Beyond ASCII only the Norwegian letters, the no-break space and a few typographic marks.
const PLAIN_TEXT = /^[\x20-\x7E\u00A0æøåÆØÅ«»–’…]*$/;

export function familyCounts(table: TranslationTable): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const key of Object.keys(table)) {
    // The platform permission texts are the only keys of one segment.
    const family = key.includes('.') ? key.split('.')[0] : 'permission texts';
    counts[family] = (counts[family] ?? 0) + 1;
  }
  return counts;
}

/** The sorted parameter names a text uses, or a description of its malformed markup. */
export function parametersOf(text: string): string[] | string {
  const names = new Set<string>();
  for (const [, name] of text.matchAll(PLACEHOLDER)) {
    if (!/^[A-Za-z]+$/.test(name)) return `bad placeholder #{${name}}`;
    names.add(name);
  }
  for (const [, body] of text.matchAll(PLURAL)) {
    const parts = body.split(',');
    if (parts.length !== 3) return `plural needs name,singular,plural: N{${body}}`;
    const [name, singular, plural] = parts;
    if (!/^[A-Za-z]+$/.test(name)) return `bad plural name in N{${body}}`;
    if (!singular || !plural || /^\s|\s$/.test(singular) || /^\s|\s$/.test(plural)) {
      return `plural words must be non-empty, without blanks at their ends: N{${body}}`;
    }
    names.add(name);
  }
  if (/[{}]/.test(text.replace(PLACEHOLDER, '').replace(PLURAL, ''))) return 'stray brace';
  return [...names].sort();
}

/** Rows without exactly nb, nn and en as non-empty plain texts (`empty` names the exception). */
export function textOffenders(
  table: TranslationTable,
  empty?: { key: string; language: Language },
): string[] {
  return Object.entries(table).flatMap(([key, entry]) => {
    if (Object.keys(entry).sort().join() !== 'en,nb,nn') return [`${key}: fields`];
    return LANGUAGES.filter((language) => {
      const text: unknown = entry[language];
      if (typeof text !== 'string') return true;
      if (key === empty?.key && language === empty.language) return text !== '';
      return text.trim() === '' || !PLAIN_TEXT.test(text);
    }).map((language) => `${key} (${language})`);
  });
}

/** Rows with malformed markup, or whose three texts take different parameters. */
export function parameterOffenders(table: TranslationTable): string[] {
  return Object.entries(table).flatMap(([key, entry]) => {
    const found = LANGUAGES.map((language) => parametersOf(entry[language]));
    const problem = found.find((result): result is string => typeof result === 'string');
    if (problem) return [`${key}: ${problem}`];
    const [nb, nn, en] = found.map((names) => (names as string[]).join());
    return nb === nn && nb === en ? [] : [`${key}: nb(${nb}) nn(${nn}) en(${en})`];
  });
}

/** The parameters of every row whose English text takes any. */
export function parametersByKey(table: TranslationTable): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(table)
      .map(([key, entry]) => [key, parametersOf(entry.en) as string[]] as const)
      .filter(([, names]) => names.length > 0),
  );
}

/**
 * Texts that begin with a blank, and texts whose end breaks the rule: the rows and languages
 * in `trailing` end in exactly one blank after a non-blank, every other text ends without one.
 */
export function blankOffenders(
  table: TranslationTable,
  trailing: Readonly<Record<string, readonly Language[]>>,
): string[] {
  return Object.entries(table).flatMap(([key, entry]) =>
    LANGUAGES.filter((language) => {
      const text = entry[language];
      if (/^\s/.test(text)) return true;
      return trailing[key]?.includes(language) ? !/\S $/.test(text) : /\s$/.test(text);
    }).map((language) => `${key} (${language})`),
  );
}
