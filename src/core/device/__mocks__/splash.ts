/*
 * Records splash-screen calls; both operations resolve without doing anything.
 */
import type { Splash } from '../splash';

export const splash = {
  preventAutoHide: jest.fn(async () => {}),
  hide: jest.fn(async () => {}),
} satisfies Splash;
