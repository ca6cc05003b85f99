import { Linking } from 'react-native';

export interface LinkingFacility {
  /** The address that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` for each address handed to the running app; gives the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Whether some app on the phone can open `url`. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands `url` to the app that opens it (browser, mail, phone). */
  openURL(url: string): Promise<void>;
}

export const linking = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
} satisfies LinkingFacility;
