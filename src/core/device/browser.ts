import * as WebBrowser from 'expo-web-browser';

/** How a page shown in the in-app browser ended. */
export type InAppBrowserResult =
  | { type: 'opened' | 'dismiss' | 'cancel' | 'locked' }
  /** The phone has no browser that can show pages inside the app. */
  | { type: 'unavailable' };

/** How an authentication session ended. */
export type AuthSessionResult =
  /** The browser reached the redirect address; `url` is the whole address it reached. */
  | { type: 'success'; url: string }
  | { type: 'cancel' | 'dismiss' | 'opened' | 'locked' }
  | { type: 'unavailable' };

export interface InAppBrowserOptions {
  /** Keeps the page out of the list of recent apps. */
  hideFromRecents?: boolean;
}

export interface Browser {
  /** Shows `url` in the in-app browser and settles when it closes. */
  openInApp(url: string, options?: InAppBrowserOptions): Promise<InAppBrowserResult>;
  /** Runs a login in the in-app browser until it reaches `redirectUri` or is closed. */
  openAuthSession(url: string, redirectUri: string): Promise<AuthSessionResult>;
  /** Closes a login popup that landed on the redirect page (browser build only). */
  completeAuthSessionIfAny(): void;
}

function isNoBrowserError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    code === 'ERR_NO_MATCHING_ACTIVITY' ||
    (typeof message === 'string' && message.includes('No matching browser activity'))
  );
}

export const browser = {
  async openInApp(url: string, options?: InAppBrowserOptions) {
    try {
      // The proxy activity always shows in recents, so a hidden page launches directly.
      const result = await WebBrowser.openBrowserAsync(
        url,
        options?.hideFromRecents ? { showInRecents: false, useProxyActivity: false } : undefined,
      );
      return { type: result.type };
    } catch (error) {
      if (isNoBrowserError(error)) return { type: 'unavailable' };
      throw error;
    }
  },
  async openAuthSession(url, redirectUri) {
    try {
      const result = await WebBrowser.openAuthSessionAsync(url, redirectUri, {
        preferEphemeralSession: true,
        showInRecents: true,
      });
      return result.type === 'success'
        ? { type: 'success', url: result.url }
        : { type: result.type };
    } catch (error) {
      if (isNoBrowserError(error)) return { type: 'unavailable' };
      throw error;
    }
  },
  completeAuthSessionIfAny() {
    // Only the browser build has popups to complete.
  },
} satisfies Browser;
