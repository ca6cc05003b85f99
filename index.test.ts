// The entry's order: splash kept, icons, root registered, then the notification channel.
import { registerRootComponent } from 'expo';

import { splash } from './src/core/device/splash';
import { registerIcons } from './src/core/icons';
import { setupNotificationChannels } from './src/core/push/pushToken';
import './index';

// Jest hoists these mocks above the imports, so importing ./index runs the entry against them.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./src/core/App', () => ({ App: () => null }));
jest.mock('./src/core/device/browser', () => ({
  browser: { completeAuthSessionIfAny: jest.fn() },
}));
// Must return a promise, because the entry chains .catch on the result.
jest.mock('./src/core/device/splash', () => ({
  splash: { preventAutoHide: jest.fn(async () => {}) },
}));
jest.mock('./src/core/icons', () => ({ registerIcons: jest.fn() }));
jest.mock('./src/core/push/pushToken', () => ({
  setupNotificationChannels: jest.fn(async () => {}),
}));

it('keeps the splash screen up before the root is registered', () => {
  // Jest numbers calls across all mocks, so the first calls of different functions can be
  // compared.
  const order = [
    splash.preventAutoHide,
    registerIcons,
    registerRootComponent,
    setupNotificationChannels,
  ].map((fn) => jest.mocked(fn).mock.invocationCallOrder[0]);
  // Sorting puts undefined last, so without this check an uncalled final function would still pass
  // as ordered.
  expect(order.every((at) => at !== undefined)).toBe(true);
  expect([...order].sort((a, b) => a - b)).toEqual(order);
});
