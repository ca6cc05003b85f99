/*
 * Draws the bottom tab bar and its three screens, and sends users who have not been introduced to
 * the onboarding screen. The primary account of the entry point drives both the onboarding jump
 * and the unread mark on the mailbox tab. Colours come from the theme and labels from the
 * translations, so the bar follows changes in either.
 */
import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../design/theme/ThemeProvider';
import { HomeNavigation } from '../../home/HomeNavigation';
import { useTranslate } from '../../i18n/LanguageProvider';
import { PostkasseScreen } from '../../mailbox/PostkasseScreen';
import { ProfileNavigation } from '../../profile/ProfileNavigation';
import { useEntrypoint } from '../hooks/entrypoint';
import { DeepLinkHandler } from '../links/DeepLinkHandler';
import type { AppTabsParamList, RootStackParamList } from './routes';

/** The tab bar's own style; screens that hide the bar restore it with this. */
export const defaultTabBarStyle = Object.freeze({
  borderTopWidth: 1,
  display: 'flex',
} satisfies ViewStyle);

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<AppTabsParamList>();

interface TabIconProps {
  name: IconName;
  size: number;
  focused: boolean;
  color: string;
}

/**
 * The array form looks the icon up by prefix and name in the Font Awesome library, so a name used
 * here must be registered under both `fas` (focused) and `far` (not focused).
 */
function TabIcon({ name, size, focused, color }: TabIconProps) {
  const { colors } = useTheme();
  return (
    <View testID={`tab-icon-${name}`}>
      <FontAwesomeIcon icon={[focused ? 'fas' : 'far', name]} size={size} color={color} />
      {/* The free icon set has no envelope with a dot, so the dot is drawn on top. */}
      {name === 'envelope-dot' && (
        <View
          testID="tab-icon-unread-dot"
          style={[styles.unreadDot, { backgroundColor: colors.fillNotification }]}
        />
      )}
    </View>
  );
}

/**
 * A radius of half the 9 point side makes a circle, and the negative offsets push it past the
 * icon's top right corner.
 */
const styles = StyleSheet.create({
  unreadDot: { position: 'absolute', top: -2, right: -4, width: 9, height: 9, borderRadius: 4.5 },
});

/** The logged-in app: the three tabs, with the deep-link handler beside them. */
export function AppTabs() {
  const entryPoint = useEntrypoint();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { colors } = useTheme();
  const t = useTranslate();
  // Stays undefined without a primary account, which is why the effect below compares strictly
  // with false: an unknown state must not open onboarding.
  const introducedToKvillo = entryPoint.primaryAccount?.introducedToKvillo;
  // A missing account counts as 0 unread.
  const hasUnread = (entryPoint.primaryAccount?.unreadItemsInInbox ?? 0) > 0;

  // Navigating is a side effect, so it waits until after rendering. `Onboarding` belongs to the
  // root stack that holds this component, so it opens over the tabs, and the effect runs again
  // only if the flag or the navigation object changes.
  useEffect(() => {
    if (introducedToKvillo === false) navigation.navigate('Onboarding');
  }, [introducedToKvillo, navigation]);

  // With `lazy: false` the three tabs mount at once instead of on first visit, so their effects
  // run at start too. The default bar style is frozen, hence the spread into a new object to add
  // the background.
  return (
    <>
      <Tab.Navigator
        id="AppTabs"
        initialRouteName="HomeTab"
        screenOptions={{
          headerShown: false,
          lazy: false,
          tabBarHideOnKeyboard: true,
          tabBarActiveTintColor: colors.fillActiveElement,
          tabBarInactiveTintColor: colors.fillInactiveElement,
          tabBarLabelStyle: { fontFamily: 'FjomraSans-Regular' },
          tabBarStyle: { ...defaultTabBarStyle, backgroundColor: colors.fillBgMenubar },
        }}
      >
        <Tab.Screen
          name="HomeTab"
          component={HomeNavigation}
          options={{
            tabBarLabel: t('page.home'),
            tabBarIcon: ({ focused, color }) => (
              <TabIcon name="home" size={22} focused={focused} color={color} />
            ),
          }}
        />
        <Tab.Screen
          name="MailboxTab"
          component={PostkasseScreen}
          options={{
            tabBarLabel: t('page.mailbox'),
            // With 3 unread items this gives the dotted envelope at size 23, with 0 the plain one
            // at 20.
            tabBarIcon: ({ focused, color }) =>
              hasUnread ? (
                <TabIcon name="envelope-dot" size={23} focused={focused} color={color} />
              ) : (
                <TabIcon name="envelope" size={20} focused={focused} color={color} />
              ),
          }}
        />
        <Tab.Screen
          name="ProfileTab"
          component={ProfileNavigation}
          options={{
            tabBarLabel: t('page.profile'),
            tabBarIcon: ({ focused, color }) => (
              <TabIcon name="user" size={20} focused={focused} color={color} />
            ),
          }}
        />
      </Tab.Navigator>
      <DeepLinkHandler />
    </>
  );
}
