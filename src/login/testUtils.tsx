// Helpers for the login tests: the real store and a query client around what is rendered.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { Dispatch, ReactNode } from 'react';

import { registerIcons } from '../core/icons';
import type { AppAction, AppState } from '../core/store/appState';
import { StateProvider, useStateValue } from '../core/store/StateProvider';
import { ThemeProvider } from '../design/theme/ThemeProvider';

registerIcons();

export interface StoreProbe {
  state: AppState;
  dispatch: Dispatch<AppAction>;
}

/** Keeps the latest store value in `probe`, for tests that read or change the store. */
export function StoreProbeView({ probe }: { probe: Partial<StoreProbe> }) {
  const [state, dispatch] = useStateValue();
  Object.assign(probe, { state, dispatch });
  return null;
}

export function makeTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
}

/** The providers a login screen needs (light theme); `probe` receives the store. */
export function createLoginWrapper(probe: Partial<StoreProbe> = {}) {
  const queryClient = makeTestQueryClient();
  return function LoginTestProviders({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <StateProvider>
          <ThemeProvider>
            <StoreProbeView probe={probe} />
            {children}
          </ThemeProvider>
        </StateProvider>
      </QueryClientProvider>
    );
  };
}

/** A translate function for tests: the key, and the parameters when given. */
export function keyTranslate(key: string, params?: Record<string, unknown>): string {
  return params ? `${key} ${JSON.stringify(params)}` : key;
}

export const languageModuleMock = {
  useTranslate: () => keyTranslate,
  useLanguageContext: () => 'en',
  LanguageProvider: ({ children }: { children: ReactNode }) => children,
  AVAILABLE_LANGUAGES: ['nb', 'nn', 'en'],
};
