import type { NavigationBarFacility } from './navigationBar';

export type { NavigationBarButtonStyle, NavigationBarFacility } from './navigationBar';

// A browser has no system navigation bar.
export const navigationBar = {
  setBackgroundColor: async () => {},
  setButtonStyle: async () => {},
} satisfies NavigationBarFacility;
