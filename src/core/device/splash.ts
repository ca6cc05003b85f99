import * as SplashScreen from 'expo-splash-screen';

export interface Splash {
  /** Keeps the splash screen up until hide() is called. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

export const splash: Splash = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hide() {
    await SplashScreen.hideAsync();
  },
};
