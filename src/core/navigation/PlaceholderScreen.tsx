/*
 * Draws a themed, padded screen whose heading is looked up from the translation key the caller
 * passes, not from finished text. Only the left and right safe-area insets are applied; top and
 * bottom are left to the surroundings.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading } from '../../design/AppText';
import { useTheme } from '../../design/theme/ThemeProvider';
import { useTranslate } from '../../i18n/LanguageProvider';

/** A route whose screen is not built yet: only its title. */
export function PlaceholderScreen({ titleKey }: { titleKey: string }) {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.screen, { backgroundColor: colors.bgPrimaryMobile }]}
    >
      <Heading level={2}>{t(titleKey)}</Heading>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24 },
});
