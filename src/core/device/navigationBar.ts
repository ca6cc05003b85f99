import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';

/** Colour of the Android navigation bar's buttons. */
export type NavigationBarButtonStyle = 'dark' | 'light';

export interface NavigationBarFacility {
  setBackgroundColor(color: string): Promise<void>;
  setButtonStyle(style: NavigationBarButtonStyle): Promise<void>;
}

export const navigationBar = {
  // The app draws edge to edge, so the bar is see-through: what shows behind it is the
  // window's background (and the tab bar drawn over it).
  setBackgroundColor: (color) => SystemUI.setBackgroundColorAsync(color),
  async setButtonStyle(style) {
    // The library names the bar's look: a "light" bar has dark buttons.
    NavigationBar.setStyle(style === 'dark' ? 'light' : 'dark');
  },
} satisfies NavigationBarFacility;
