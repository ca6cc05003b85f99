import CookieManager from '@react-native-cookies/cookies';

export interface StoredCookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  expires?: string;
}

/** The platform cookie jar that the web views share. */
export interface CookieStore {
  /** Stores a cookie as if `headerText` had come in a Set-Cookie header from `url`. */
  setFromResponse(url: string, headerText: string): Promise<boolean>;
  /** The cookies the store would send to `url`, by name. */
  get(url: string): Promise<Record<string, StoredCookie>>;
  /** Removes every cookie of every host. */
  clearAll(): Promise<boolean>;
}

export const cookieStore = {
  setFromResponse: (url, headerText) => CookieManager.setFromResponse(url, headerText),
  get: (url) => CookieManager.get(url),
  clearAll: () => CookieManager.clearAll(),
} satisfies CookieStore;
