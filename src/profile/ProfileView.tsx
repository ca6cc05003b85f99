/*
 * Draws the page title and a logout button on the theme's background, with colours, texts and the
 * logout function all taken from hooks.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading } from '../design/AppText';
import { KvilloButton } from '../design/buttons';
import { useTheme } from '../design/theme/ThemeProvider';
import { useTranslate } from '../i18n/LanguageProvider';
import { useLogout } from '../login/logout';

/** The profile tab until its real screen is built: the title and a way to log out. */
export function ProfileView() {
  const { colors } = useTheme();
  const t = useTranslate();
  const logout = useLogout();
  // Safe-area insets are added at the sides only; top and bottom get just the padding.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.screen, { backgroundColor: colors.bgPrimaryMobile }]}
    >
      <Heading level={2}>{t('page.profile')}</Heading>
      <KvilloButton
        testID="profile-logout"
        isSecondaryAction
        fullWidth
        title={t('settings_menu.logout')}
        onPress={logout}
      />
    </SafeAreaView>
  );
}

/**
 * Runs once at load, so the theme-dependent background colour is set in the component instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 24 },
});
