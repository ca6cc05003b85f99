/*
 * Puts the app together: `Root` nests the providers for queries, store, theme, language, errors
 * and surveys, and `AppContext` inside them starts the background work and draws the navigation.
 * The exported component is `Root` passed through the crash reporter's wrapper. `AppContext`
 * relies on the providers around it and cannot be rendered alone.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, useTheme } from '../design/theme/ThemeProvider';
import { LanguageProvider } from '../i18n/LanguageProvider';
import { MiniSurveyProvider } from '../prompts/MiniSurveyProvider';
import { AppErrorBoundary } from './errors/AppErrorBoundary';
import { useStartupHooks } from './hooks/startupHooks';
import { startDeepLinkCapture } from './links/DeepLinkHandler';
import { wrapRootComponent } from './navigation/crashReporterSetup';
import { Navigation } from './navigation/Navigation';
import { AccessibleModalWrapper } from './overlays/AccessibleModalWrapper';
import { followAppStateForQueryFocus, queryClient } from './queryClient';
import { StateProvider } from './store/StateProvider';

/** The inner root: starts the work that keeps the store filled, then the shell. */
export function AppContext() {
  useStartupHooks();
  const { colors } = useTheme();

  // The empty list makes this run once per mount, so redraws do not start the link capture again.
  useEffect(() => {
    followAppStateForQueryFocus();
    // Links may come before the tab shell can show them; they wait until it does.
    startDeepLinkCapture();
  }, []);

  return (
    <SafeAreaProvider style={{ backgroundColor: colors.bgPrimaryMobile }}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
          <AccessibleModalWrapper>
            <Navigation />
          </AccessibleModalWrapper>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * The order matters: a provider can use only those outside it. The error boundary sits inside
 * theme and language, so its error view can use both, but it does not catch errors thrown by those
 * providers themselves.
 */
function Root() {
  return (
    <QueryClientProvider client={queryClient}>
      <StateProvider>
        <ThemeProvider>
          <LanguageProvider>
            <AppErrorBoundary>
              <MiniSurveyProvider>
                <AppContext />
              </MiniSurveyProvider>
            </AppErrorBoundary>
          </LanguageProvider>
        </ThemeProvider>
      </StateProvider>
    </QueryClientProvider>
  );
}

/** The root component registered with the platform. */
export const App = wrapRootComponent(Root);

/**
 * Without `flex: 1` the gesture root would shrink to its content instead of filling the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
