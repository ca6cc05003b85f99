/*
 * Builds a native stack that starts at the profile screen and registers the settings screens
 * beside it. Header options are made in the component from the current theme and language, so a
 * change of either reaches the headers on the next render. The navigator's screenOptions apply
 * first, and a screen's own options override them.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../core/navigation/routes';
import { useTheme } from '../design/theme/ThemeProvider';
import { useTranslate } from '../i18n/LanguageProvider';
import { AccessSettingsView } from './AccessSettingsView';
import { AccountSettingsView } from './AccountSettingsView';
import { AppearanceView } from './AppearanceView';
import { AppInfo } from './AppInfo';
import { FeatureTogglesView } from './FeatureTogglesView';
import { NewConceptsView } from './NewConceptsView';
import { ProfileView } from './ProfileView';
import { SecuritySettingsView } from './SecuritySettingsView';
import { SettingsPage } from './SettingsPage';

/**
 * Created once at module level: a new navigator on each render would be a new component type, and
 * React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile tab: the profile screen and the settings screens it opens. */
export function ProfileNavigation() {
  const { colors } = useTheme();
  const t = useTranslate();

  // The empty title keeps the header from falling back to the route name, such as
  // "AccountSettings".
  const settingsHeader: NativeStackNavigationOptions = {
    headerShown: true,
    title: '',
    headerTintColor: colors.textLinkSecondary,
    headerTitleStyle: { color: colors.textPrimary },
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.bgPrimaryMobile },
  };
  // headerBackTitle is the text iOS shows beside the back arrow. It is fixed here and does not
  // follow the screen one came from.
  const withBackTitle: NativeStackNavigationOptions = {
    ...settingsHeader,
    headerBackTitle: t('page.profile'),
  };

  return (
    <Stack.Navigator id="ProfileStack" initialRouteName="Profile" screenOptions={settingsHeader}>
      <Stack.Screen name="Profile" component={ProfileView} options={{ headerShown: false }} />
      <Stack.Screen name="SettingsPage" component={SettingsPage} />
      <Stack.Screen
        name="AccountSettings"
        component={AccountSettingsView}
        options={withBackTitle}
      />
      <Stack.Screen name="AccessSettings" component={AccessSettingsView} />
      <Stack.Screen name="SecuritySettings" component={SecuritySettingsView} />
      <Stack.Screen name="Appearance" component={AppearanceView} options={withBackTitle} />
      <Stack.Screen name="NewConcepts" component={NewConceptsView} options={withBackTitle} />
      <Stack.Screen name="FeatureToggles" component={FeatureTogglesView} />
      <Stack.Screen name="AppInfo" component={AppInfo} options={withBackTitle} />
    </Stack.Navigator>
  );
}
