// Helpers for component tests of the design kit and the app overlays.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { registerIcons } from '../core/icons';
import { StateProvider } from '../core/store/StateProvider';
import { ThemeProvider, ThemeVariant } from './theme/ThemeProvider';

registerIcons();

/** English texts of the keys that the kit shows, for tests that mock the language module. */
const ENGLISH: Readonly<Record<string, string>> = {
  'generic.close': 'Close',
  'bottom_sheet.close_hint': 'Press to close',
  'infobox.accessiblity_label.success': 'Success',
  'infobox.accessiblity_label.warning': 'Warning',
  'infobox.accessiblity_label.error': 'Error',
  'infobox.accessiblity_label.info': 'Information',
  'error.app.title': 'Oops. Something went wrong.',
  'error.app.content': 'Try closing and reopening the app, or try again later.',
  'download_document.in_progress': 'Downloading…',
};

export function testTranslate(key: string): string {
  return ENGLISH[key] ?? key;
}

/** Stand-in for the language module: `jest.mock(path, () => require('./testUtils').languageModuleStub)`. */
export const languageModuleStub = {
  useTranslate: () => testTranslate,
  useLanguageContext: () => 'en',
  LanguageProvider: ({ children }: { children: ReactNode }) => children,
  AVAILABLE_LANGUAGES: ['nb', 'nn', 'en'],
};

export type TestTheme = 'light' | 'dark';

/** Renders under the real store and a theme provider; "dark" forces the dark theme. */
export function renderWithTheme(
  ui: ReactElement,
  theme: TestTheme = 'light',
  options?: Omit<RenderOptions, 'wrapper'>,
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <StateProvider>
        <ThemeProvider variant={theme === 'dark' ? ThemeVariant.DARK : undefined}>
          {children}
        </ThemeProvider>
      </StateProvider>
    );
  }
  return render(ui, { ...options, wrapper: Wrapper });
}
