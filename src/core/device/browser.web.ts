import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionResult, Browser, InAppBrowserResult } from './browser';

export type { AuthSessionResult, Browser, InAppBrowserResult } from './browser';

export const browser = {
  async openInApp(url): Promise<InAppBrowserResult> {
    const result = await WebBrowser.openBrowserAsync(url);
    return { type: result.type };
  },
  async openAuthSession(url, redirectUri): Promise<AuthSessionResult> {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
  },
  completeAuthSessionIfAny() {
    // The login popup lands on the redirect page of this app; this hands its address to the
    // window that opened it and closes the popup.
    WebBrowser.maybeCompleteAuthSession();
  },
} satisfies Browser;
