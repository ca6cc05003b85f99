import type { LinkingFacility } from './linking';

export type { LinkingFacility } from './linking';

export const linking = {
  // A browser tab has no launch link of its own: the app's page address is not a deep link.
  getInitialURL: async () => null,
  addUrlListener() {
    return () => {};
  },
  canOpenURL: async () => typeof window !== 'undefined',
  async openURL(url) {
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    // With "noopener" some browsers give null even though the tab opened; only a thrown
    // error means failure.
    void opened;
  },
} satisfies LinkingFacility;
