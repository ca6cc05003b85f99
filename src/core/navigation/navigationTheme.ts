/*
 * Maps the app's colour tokens onto the theme object that React Navigation expects. `isDark` sets
 * only the `dark` flag and picks no colours, so the caller must pass the colours of the same
 * variant; the fonts are shared by both.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';

import type { ThemeColors } from '../../design/theme/tokens';

// The Medium face stands in for bold: the app's bold headings use it.
const fonts: NavigationTheme['fonts'] = {
  regular: { fontFamily: 'FjomraSans-Regular', fontWeight: '400' },
  medium: { fontFamily: 'FjomraSans-Medium', fontWeight: '500' },
  bold: { fontFamily: 'FjomraSans-Medium', fontWeight: '500' },
  heavy: { fontFamily: 'FjomraSans-Bold', fontWeight: '700' },
};

export function getNavigationTheme(
  colors: Readonly<ThemeColors>,
  isDark: boolean,
): NavigationTheme {
  return {
    dark: isDark,
    colors: {
      primary: colors.textPrimary,
      text: colors.textPrimary,
      background: colors.bgPrimaryMobile,
      card: colors.cardBg,
      border: colors.strokeDivider,
      notification: colors.fillNotification,
    },
    fonts,
  };
}
