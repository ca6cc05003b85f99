/*
 * Chooses the top-level view from the login and startup state, and hosts the root navigator once
 * the user is logged in and the data has loaded. The root component reads the shared store and the
 * startup hooks, then passes through a chain of early returns that ends in the logged-in shell.
 * The navigation container lives only inside that shell, so the exported handle has nothing to act
 * on while loading, login or error views are shown.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StatusBar } from 'react-native';
import Toast from 'react-native-toast-message';

import { Loading } from '../../design/loading';
import { useTheme } from '../../design/theme/ThemeProvider';
import { toastConfig } from '../../design/toast';
import { LocalAuthenticationWrapper } from '../../login/LocalAuthenticationWrapper';
import { LoginScreen } from '../../login/LoginScreen';
import { resetLocalAuthenticationExpirationTime } from '../../login/localAuthentication';
import { useLogout } from '../../login/logout';
import { OnboardingModal } from '../../login/onboarding/OnboardingModal';
import { AnalyticsWrapper } from '../analytics/AnalyticsWrapper';
import { useNavigationAnalytics } from '../analytics/useNavigationAnalytics';
import { useFeatureTogglesFromSavedState } from '../hooks/featureToggles';
import { useStartupLoadState } from '../hooks/startupLoadState';
import { DownloadIndicator } from '../overlays/DownloadIndicator';
import { getStoredData, THEME_VARIANT_KEY } from '../storage/storage';
import { ActionType } from '../store/appState';
import { useStateValue } from '../store/StateProvider';
import { toThemeVariant } from '../store/themeVariant';
import { AppTabs } from './AppTabs';
import { registerNavigationContainer, setupCrashReporter } from './crashReporterSetup';
import { getNavigationTheme } from './navigationTheme';
import type { RootStackParamList } from './routes';
import { StartupErrorView } from './StartupErrorView';
import { useNavigationBarColours } from './systemBars';

// Before anything is drawn, so that the very first errors are reported too.
setupCrashReporter();

/** The root navigator's handle, for code outside the screens (tests, notifications). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Kept at module level so the navigator's identity, and with it the mounted screens, survives
 * re-renders.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The stored theme choice, read once at start; nothing stored follows the system. */
function useStoredThemeVariant(): void {
  // Only the dispatch function is needed; the state half of the pair is skipped.
  const [, dispatch] = useStateValue();
  useEffect(() => {
    getStoredData(THEME_VARIANT_KEY).then((stored) =>
      dispatch({ type: ActionType.SetThemeVariant, variant: toThemeVariant(stored) }),
    );
  }, [dispatch]);
}

/**
 * Mounted only after the startup checks have passed. If the token or the loaded data goes away, it
 * unmounts and the container's navigation state goes with it.
 */
function LoggedInShell() {
  const { colors, variant } = useTheme();
  const { trackOnReady, trackRouteChange } = useNavigationAnalytics(navigationRef);
  // Memoised so the container gets the same theme object until the colours or the variant change.
  const theme = useMemo(() => getNavigationTheme(colors, variant === 'dark'), [colors, variant]);

  // The authentication wrapper is outermost, so it encloses the navigator as well as the toast and
  // the download indicator. Those two sit outside the container and cannot use its navigation
  // hooks; the toast comes last so that it is drawn above the screens.
  return (
    <LocalAuthenticationWrapper>
      <AnalyticsWrapper>
        <StatusBar
          backgroundColor={colors.bgPrimaryMobile}
          barStyle={variant === 'dark' ? 'light-content' : 'dark-content'}
        />
        <DownloadIndicator />
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          onReady={() => {
            // `onReady` fires once the navigators are mounted, so the handle is usable here; it is
            // registered before the first route is tracked.
            registerNavigationContainer(navigationRef);
            trackOnReady();
          }}
          onStateChange={trackRouteChange}
        >
          <RootStack.Navigator initialRouteName="AppTabs" screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="AppTabs" component={AppTabs} />
            <RootStack.Screen name="Onboarding" component={OnboardingModal} />
          </RootStack.Navigator>
        </NavigationContainer>
        <Toast config={toastConfig} />
      </AnalyticsWrapper>
    </LocalAuthenticationWrapper>
  );
}

/** Decides what fills the screen: loading, the login, an error with retry, or the app. */
export function Navigation() {
  // The hooks must stay above the early returns, because React needs the same hooks in the same
  // order on each render.
  const [{ accessToken, isCheckingTokens, entryPoint, mailboxSettings }] = useStateValue();
  const { loadingFeatureToggles } = useFeatureTogglesFromSavedState();
  const startup = useStartupLoadState();
  const logout = useLogout();

  useStoredThemeVariant();
  useNavigationBarColours();
  // The empty dependency list runs this once per mount, and a failed reset only logs a warning, so
  // startup goes on.
  useEffect(() => {
    // Every start of the process asks for the device's own authentication again.
    resetLocalAuthenticationExpirationTime().catch((error: unknown) =>
      console.warn('Failed resetting the local authentication', error),
    );
  }, []);

  // Making the element mounts nothing; it appears only in the branch that returns it.
  const errorView = <StartupErrorView onRetry={startup.retry} onLogout={logout} />;

  if (!accessToken) {
    // Anything but an explicit false counts as still checking, which keeps the login screen from
    // flashing up before the check is done.
    if (isCheckingTokens !== false) return <Loading />;
    // The stored login could not be checked (no answer): keep it, and offer a retry.
    if (startup.tokenFailed) return errorView;
    // Reached only when the check has ended without a token and without a failure.
    return <LoginScreen />;
  }
  // All three parts are required: with an entry point but null settings the result is false, and
  // loading goes on.
  const loaded = entryPoint !== null && mailboxSettings !== null && !loadingFeatureToggles;
  // A startup failure matters only while something is missing; once everything is loaded it does
  // not replace the app.
  if (!loaded) return startup.hasFailed ? errorView : <Loading />;
  return <LoggedInShell />;
}
