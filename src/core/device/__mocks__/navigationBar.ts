/*
 * Records navigation-bar colour and button-style calls, which do nothing.
 */
import type { NavigationBarFacility } from '../navigationBar';

export const navigationBar = {
  setBackgroundColor: jest.fn(async () => {}),
  setButtonStyle: jest.fn(async () => {}),
} satisfies NavigationBarFacility;
