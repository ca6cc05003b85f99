/*
 * Draws a full-size cover with a text and a delayed spinner while the store's `isDownloading` flag
 * is set, and nothing otherwise. The cover claims a touch when it starts and refuses to give it
 * up, so the press does not reach the app beneath.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../design/AppText';
import { DelayedActivityIndicator } from '../../design/loading';
import { useTheme } from '../../design/theme/ThemeProvider';
import { KDS_COLOR_BLACK } from '../../design/theme/tokens';
import { useTranslate } from '../../i18n/LanguageProvider';
import { useStateValue } from '../store/StateProvider';

/** Dims the whole app and takes every touch while a document downloads. */
export function DownloadIndicator() {
  const [{ isDownloading }] = useStateValue();
  const { colors } = useTheme();
  const t = useTranslate();
  if (!isDownloading) return null;
  return (
    <View
      testID="download-indicator"
      style={styles.cover}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <View style={styles.dim} />
      <View testID="download-card" style={[styles.card, { backgroundColor: colors.cardBg }]}>
        <AppText weight="medium" style={styles.text}>
          {t('download_document.in_progress')}
        </AppText>
        <DelayedActivityIndicator size="large" color={colors.iconActive} />
      </View>
    </View>
  );
}

/**
 * `dim` is a sibling drawn before the card, not its parent: `opacity` also fades a view's
 * children, so a nested card would show at 70 %. `zIndex` and `elevation` together lift the cover
 * above its siblings, the latter for Android.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Black at 70 % in both themes: the overlay must read as "blocked" whatever the theme.
  dim: { ...StyleSheet.absoluteFill, backgroundColor: KDS_COLOR_BLACK, opacity: 0.7 },
  card: { padding: 24, borderRadius: 8, alignItems: 'center', gap: 16 },
  text: { fontSize: 20 },
});
