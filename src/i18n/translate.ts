import type { TranslationTable } from './translations/types';

/** Values for the placeholders `#{name}` and the plural words `N{name,singular,plural}`. */
export type TranslateParams = Readonly<Record<string, string | number>>;

export interface TranslateOptions {
  /** Given back instead of the key when the table has no such key. */
  defaultValue?: string;
}

export type TranslationErrorKind =
  'missing_key' | 'unknown_language' | 'missing_parameter' | 'invalid_parameter';

export interface TranslationError {
  kind: TranslationErrorKind;
  key: string;
  language: string;
  parameter?: string;
}

export type TranslationErrorHandler = (error: TranslationError) => void;

export interface TranslationEngine {
  translate(
    language: string,
    key: string,
    params?: TranslateParams,
    options?: TranslateOptions,
  ): string;
}

// One expression for both forms, so a text is filled in a single pass: a value that itself
// holds "#{", "N{" or "$&" is written as it stands and never expanded again.
const MARKUP = /#\{([A-Za-z0-9_]+)\}|N\{([A-Za-z0-9_]+),([^,{}]*),([^{}]*)\}/g;

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

function toCount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const count = Number(value);
    return Number.isFinite(count) ? count : null;
  }
  return null;
}

/**
 * Fills the placeholders and chooses the plural words of one text. A placeholder without a
 * usable value stays as written; a plural word without a count takes the plural form.
 * Exactly 1 takes the singular, every other count (0 included) the plural.
 */
export function fillText(
  text: string,
  params: TranslateParams | undefined,
  report: (kind: TranslationErrorKind, parameter: string) => void = () => {},
): string {
  const values: Readonly<Record<string, unknown>> = params ?? {};
  return text.replace(
    MARKUP,
    (markup, placeholder?: string, countName?: string, singular?: string, plural?: string) => {
      if (placeholder !== undefined) {
        if (!hasOwn(values, placeholder) || values[placeholder] === undefined) {
          report('missing_parameter', placeholder);
          return markup;
        }
        const value = values[placeholder];
        if (typeof value === 'string') return value;
        if (typeof value === 'number' && Number.isFinite(value)) return String(value);
        report('invalid_parameter', placeholder);
        return markup;
      }
      const name = countName as string;
      if (!hasOwn(values, name) || values[name] === undefined) {
        report('missing_parameter', name);
        return plural as string;
      }
      const count = toCount(values[name]);
      if (count === null) {
        report('invalid_parameter', name);
        return plural as string;
      }
      return count === 1 ? (singular as string) : (plural as string);
    },
  );
}

/**
 * The translation engine over one table. A language outside `languages` reads the English
 * texts (or the first language's when English is not offered); a missing key gives
 * `options.defaultValue`, else the key itself. Problems go to `onError` only.
 */
export function createTranslationEngine(
  languages: readonly string[],
  table: TranslationTable,
  onError: TranslationErrorHandler,
): TranslationEngine {
  const fallback = languages.includes('en') ? 'en' : languages[0];
  return {
    translate(language, key, params, options) {
      let readAs = language;
      if (!languages.includes(language)) {
        onError({ kind: 'unknown_language', key, language });
        readAs = fallback;
      }
      const entry = hasOwn(table, key) ? table[key] : undefined;
      const text = entry?.[readAs as keyof typeof entry];
      if (typeof text !== 'string') {
        onError({ kind: 'missing_key', key, language });
        return options?.defaultValue ?? key;
      }
      return fillText(text, params, (kind, parameter) =>
        onError({ kind, key, language, parameter }),
      );
    },
  };
}
