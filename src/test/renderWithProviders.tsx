// Renders a screen or component under the app's real providers: a test query client, the
// global store (optionally filled by actions first), the theme, the language and, when asked,
// a navigation container with the component as the only screen of a stack.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { registerIcons } from '../core/icons';
import type { AppAction } from '../core/store/appState';
import { StateProvider, useStateValue } from '../core/store/StateProvider';
import { ThemeProvider } from '../design/theme/ThemeProvider';
import { LanguageProvider } from '../i18n/LanguageProvider';

registerIcons();

/** A query client for tests: nothing repeats, nothing waits to be collected. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity, retry: false },
    },
  });
}

function SeedStore({ actions, children }: { actions: readonly AppAction[]; children: ReactNode }) {
  const [, dispatch] = useStateValue();
  const [seeded, setSeeded] = useState(actions.length === 0);
  useEffect(() => {
    if (actions.length === 0) return;
    actions.forEach(dispatch);
    // The children first show once the store holds the seeded state.
    void Promise.resolve().then(() => setSeeded(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return seeded ? <>{children}</> : null;
}

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Dispatched to the store, in order, before `ui` first shows. */
  actions?: readonly AppAction[];
  queryClient?: QueryClient;
  /** Wraps `ui` as the only screen of a stack in a navigation container. */
  withNavigation?: boolean;
}

const Stack = createNativeStackNavigator();

export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { actions = [], queryClient = createTestQueryClient(), withNavigation, ...rest } = options;
  const Screen: ComponentType = () => ui;

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <StateProvider>
          <ThemeProvider>
            <LanguageProvider>
              <SeedStore actions={actions}>{children}</SeedStore>
            </LanguageProvider>
          </ThemeProvider>
        </StateProvider>
      </QueryClientProvider>
    );
  }

  const tree = withNavigation ? (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Test" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    ui
  );
  return { ...render(tree, { ...rest, wrapper: Wrapper }), queryClient };
}
