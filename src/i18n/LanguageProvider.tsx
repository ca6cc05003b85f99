import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { CookieNames, setCookie } from '../core/storage/cookies';
import { useStateValue } from '../core/store/StateProvider';
import {
  createTranslationEngine,
  type TranslateOptions,
  type TranslateParams,
  type TranslationError,
} from './translate';
import { translations } from './translations';
import {
  AVAILABLE_LANGUAGES,
  getDeviceDefaultLanguage,
  isLanguage,
  type Language,
} from './languages';

export { AVAILABLE_LANGUAGES, getDeviceDefaultLanguage, isLanguage, type Language };

export type TranslateFunction = (
  key: string,
  params?: TranslateParams,
  options?: TranslateOptions,
  language?: string,
) => string;

const engine = createTranslationEngine(
  AVAILABLE_LANGUAGES,
  translations,
  (err: TranslationError) => {
    console.warn({ err });
  },
);

/** The service's language when it is one the app offers, else the device default. */
export function resolveLanguage(serviceLanguage: unknown): Language {
  return isLanguage(serviceLanguage) ? serviceLanguage : getDeviceDefaultLanguage();
}

/** Midnight local time on the same day one year on; 29 February rolls over to 1 March. */
export function languageCookieExpiry(now: Date = new Date()): Date {
  return new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
}

// null: no provider encloses the reader, which then gets the device default.
const LanguageContext = createContext<Language | null>(null);

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [{ entryPoint, isDemo }] = useStateValue();
  const language = resolveLanguage(entryPoint?.language?.language);

  // The web app in the web views reads its language from this cookie. Not awaited:
  // setCookie reports its own failures and the next change writes again.
  useEffect(() => {
    void setCookie(CookieNames.LANGUAGE, language, languageCookieExpiry(), isDemo);
  }, [language, isDemo]);

  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}

export function useLanguageContext(): Language {
  return useContext(LanguageContext) ?? getDeviceDefaultLanguage();
}

/** The same function object for as long as the language stays the same. */
export function useTranslate(): TranslateFunction {
  const language = useLanguageContext();
  return useMemo<TranslateFunction>(
    () => (key, params, options, explicitLanguage) =>
      engine.translate(explicitLanguage ?? language, key, params, options),
    [language],
  );
}
