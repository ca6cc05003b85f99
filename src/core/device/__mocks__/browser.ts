import type {
  AuthSessionResult,
  Browser,
  InAppBrowserOptions,
  InAppBrowserResult,
} from '../browser';

// Stand-in for tests: the in-app browser closes at once unless a test says otherwise.
export const browser = {
  openInApp: jest.fn<Promise<InAppBrowserResult>, [string, InAppBrowserOptions?]>(async () => ({
    type: 'dismiss',
  })),
  openAuthSession: jest.fn<Promise<AuthSessionResult>, [string, string]>(async () => ({
    type: 'cancel',
  })),
  completeAuthSessionIfAny: jest.fn(),
} satisfies Browser;
