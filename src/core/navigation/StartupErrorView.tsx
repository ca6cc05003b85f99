/*
 * Fills the screen with a translated error text and two buttons. It keeps no state: retrying and
 * logging out are the caller's work, handed in as callbacks that the buttons call directly.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, Heading } from '../../design/AppText';
import { KvilloButton } from '../../design/buttons';
import { useTheme } from '../../design/theme/ThemeProvider';
import { useTranslate } from '../../i18n/LanguageProvider';

interface StartupErrorViewProps {
  onRetry: () => void;
  onLogout: () => void;
}

/** In place of an endless spinner while the start-up loads keep failing. */
export function StartupErrorView({ onRetry, onLogout }: StartupErrorViewProps) {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <SafeAreaView
      testID="startup-error"
      style={[styles.screen, { backgroundColor: colors.bgPrimaryMobile }]}
    >
      <View style={styles.content}>
        <Heading level={2}>{t('error.app.title')}</Heading>
        <AppText>{t('generic.error.try_again')}</AppText>
        <KvilloButton
          title={t('local_auth.unknown_error.action')}
          onPress={onRetry}
          isPrimaryAction
          fullWidth
        />
        <KvilloButton
          title={t('settings_menu.logout')}
          onPress={onLogout}
          isSecondaryAction
          fullWidth
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `content` takes the full height so that `justifyContent` can centre the texts and buttons
 * vertically. `maxWidth` includes the padding, so on a wide screen the full-width buttons stop at
 * 500 - 2 × 24 = 452.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', padding: 24, gap: 16, maxWidth: 500 },
});
