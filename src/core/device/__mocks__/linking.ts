import type { LinkingFacility } from '../linking';

// Stand-in for tests: jest.mock('<path>/core/device/linking') picks this up. Tests set the
// launch link with setInitialUrl and send links to the running app with emitUrl.
const listeners = new Set<(url: string) => void>();
let initialUrl: string | null = null;

export const linking = {
  getInitialURL: jest.fn(async () => initialUrl),
  addUrlListener: jest.fn((listener: (url: string) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => {}),
} satisfies LinkingFacility;

export function setInitialUrl(url: string | null): void {
  initialUrl = url;
}

export function emitUrl(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export function resetLinking(): void {
  initialUrl = null;
  listeners.clear();
}
