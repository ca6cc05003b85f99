/*
 * Passes the theme's menu-bar colour and a contrasting button style to the device's navigation
 * bar, on mount and after a theme change. Each has its own effect, so a call repeats only when its
 * own value changes; failures are just logged.
 */
import { useEffect } from 'react';

import { useTheme } from '../../design/theme/ThemeProvider';
import { navigationBar } from '../device/navigationBar';

/** Keeps the Android navigation bar in the menu-bar colour, with buttons that stand out. */
export function useNavigationBarColours(): void {
  const { colors, variant } = useTheme();
  const background = colors.fillBgMenubar;

  useEffect(() => {
    navigationBar
      .setBackgroundColor(background)
      .catch((error: unknown) =>
        console.log('Could not set navigation bar background style', error),
      );
  }, [background]);

  useEffect(() => {
    navigationBar
      .setButtonStyle(variant === 'dark' ? 'light' : 'dark')
      .catch((error: unknown) => console.log('Could not set navigation bar button style', error));
  }, [variant]);
}
