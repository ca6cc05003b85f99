import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, useTheme } from '../design/theme/ThemeProvider';
import { LanguageProvider } from '../i18n/LanguageProvider';
import { useHideSplashScreenAfterFetchingTokens } from '../login/accessToken';
import { hasBeenReinstalledWithoutCleanup, useLogout } from '../login/logout';
import { MiniSurveyProvider } from '../prompts/MiniSurveyProvider';
import { AppErrorBoundary } from './errors/AppErrorBoundary';
import { useUpdateAccessTokenState } from './hooks/accessTokenState';
import { useGetEntrypoint, useGetMailboxSettings } from './hooks/entrypoint';
import { useHandleAppStateChanges, useHandleLifecycleEvent } from './hooks/lifecycle';
import { startDeepLinkCapture } from './links/DeepLinkHandler';
import { wrapRootComponent } from './navigation/crashReporterSetup';
import { Navigation } from './navigation/Navigation';
import { AccessibleModalWrapper } from './overlays/AccessibleModalWrapper';
import { usePushTokenHandler } from './push/pushToken';
import { followAppStateForQueryFocus, queryClient } from './queryClient';
import { StateProvider } from './store/StateProvider';

/** The inner root: starts the work that keeps the store filled, then the shell. */
export function AppContext() {
  usePushTokenHandler();
  useUpdateAccessTokenState();
  useGetEntrypoint();
  useGetMailboxSettings();
  useHandleLifecycleEvent();
  useHandleAppStateChanges();
  useHideSplashScreenAfterFetchingTokens();
  const logout = useLogout();
  const { colors } = useTheme();

  useEffect(() => {
    followAppStateForQueryFocus();
    // Links may come before the tab shell can show them; they wait until it does.
    startDeepLinkCapture();
  }, []);

  // A credential store that outlived a reinstall holds a login this installation never made.
  useEffect(() => {
    let current = true;
    hasBeenReinstalledWithoutCleanup().then(
      (reinstalled) => {
        if (current && reinstalled) logout();
      },
      (error: unknown) => console.warn('Failed checking for a reinstall', error),
    );
    return () => {
      current = false;
    };
  }, [logout]);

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
