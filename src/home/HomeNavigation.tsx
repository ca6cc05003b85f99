/*
 * Builds the native stack of the home tab, starting at Home, with the other screens pushed over it
 * or presented as modals. Header colours come from the theme and titles from the translations,
 * both read through hooks, so the options are worked out anew when either changes. The component
 * must sit inside a ThemeProvider, since useTheme throws without one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';

import type { HomeStackParamList } from '../core/navigation/routes';
import { useTheme } from '../design/theme/ThemeProvider';
import { useTranslate } from '../i18n/LanguageProvider';
import { HomeExploreView } from './HomeExploreView';
import { HomeView } from './HomeView';
import { SendEditorScreen } from './SendEditorScreen';
import { SigningInfoModal } from './SigningInfoModal';
import { UXSignalsViewer } from './UXSignalsViewer';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** Windows at least this wide show the send editor over the whole screen. */
const FULL_SCREEN_EDITOR_WIDTH = 600;

/** The home tab: the home screen and the screens it opens. */
export function HomeNavigation() {
  const { colors } = useTheme();
  const t = useTranslate();
  // The hook follows rotation and resizing: at 600 the send editor is a full-screen modal, at 599
  // an ordinary one.
  const { width } = useWindowDimensions();

  // Spread first into a screen's options, so keys written after it win. It is built inside the
  // component because the background depends on the theme.
  const plainHeader = {
    headerShown: true,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.bgPrimaryMobile },
  } as const;

  // Headers are off and titles empty by default, so a screen that wants a header has to turn it on
  // itself.
  return (
    <Stack.Navigator
      id="HomeStack"
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        headerBackVisible: true,
        headerBackButtonMenuEnabled: true,
        title: '',
      }}
    >
      <Stack.Screen
        name="Home"
        component={HomeView}
        options={{ headerTintColor: colors.textLinkSecondary }}
      />
      <Stack.Screen
        name="UXSignalsViewer"
        component={UXSignalsViewer}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name="HomeExplore"
        component={HomeExploreView}
        options={{
          ...plainHeader,
          headerTintColor: colors.textLinkSecondary,
          headerBackTitle: t('page.home'),
        }}
      />
      <Stack.Screen
        name="SigningInfoModal"
        component={SigningInfoModal}
        options={{ ...plainHeader, presentation: 'modal', headerTitle: '' }}
      />
      <Stack.Screen
        name="SendEditor"
        component={SendEditorScreen}
        options={{
          headerShown: true,
          headerBackVisible: true,
          title: t('send.new_message'),
          presentation: width >= FULL_SCREEN_EDITOR_WIDTH ? 'fullScreenModal' : 'modal',
        }}
      />
    </Stack.Navigator>
  );
}
