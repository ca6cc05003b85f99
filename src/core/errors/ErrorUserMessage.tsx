/*
 * Draws a static apology of picture, heading and text, with the words looked up by translation
 * key. It takes no props and holds no state, so AppErrorBoundary can use it directly as its
 * fallback.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText, Heading } from '../../design/AppText';
import { useTranslate } from '../../i18n/LanguageProvider';

const PICTURE = require('../../img/hund-snuser-i-pakke.png');

/** The apology shown when drawing the app, or a screen's data, failed. */
export function ErrorUserMessage() {
  const t = useTranslate();
  return (
    <View style={styles.column}>
      {/* Decorative: the heading says what happened. */}
      <Image
        testID="error-picture"
        source={PICTURE}
        resizeMode="contain"
        style={styles.picture}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
      <Heading level={2} style={styles.centred}>
        {t('error.app.title')}
      </Heading>
      <AppText style={styles.centred}>{t('error.app.content')}</AppText>
    </View>
  );
}

/**
 * alignItems centres the boxes in the column, but a text that wraps also needs textAlign to centre
 * its lines.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    padding: 24,
  },
  picture: { width: 200, height: 200 },
  centred: { textAlign: 'center' },
});
