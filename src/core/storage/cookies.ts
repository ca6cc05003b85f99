import { getBaseUri } from '../api/endpoints';
import { cookieStore } from '../device/cookieStore';

export const CookieNames = {
  LANGUAGE: 'kvillo.language',
  /** Prefix of the per-toggle cookies "kvillo.feature.<id>" written inside the page. */
  FEATURE: 'kvillo.feature',
} as const;

export type CookieName = (typeof CookieNames)[keyof typeof CookieNames];

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** IMF-fixdate, e.g. "Sun, 06 Nov 1994 08:49:37 GMT". */
export function toHttpDate(date: Date): string {
  return (
    `${DAYS[date.getUTCDay()]}, ${pad(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ` +
    `${pad(date.getUTCFullYear(), 4)} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:` +
    `${pad(date.getUTCSeconds())} GMT`
  );
}

// RFC 6265: a name is an HTTP token; a value is cookie-octets, optionally in double quotes.
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const COOKIE_VALUE =
  /^(?:[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*|"[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*")$/;

/**
 * Sets one cookie (path "/", secure) on the web host of the current environment, so the web
 * app in the web views sees it. Gives whether the store then holds a cookie of that name.
 */
export async function setCookie(
  name: string,
  value: string,
  expires: Date,
  isDemo = false,
): Promise<boolean> {
  try {
    if (!COOKIE_NAME.test(name)) throw new Error('Invalid cookie name');
    if (typeof value !== 'string' || !COOKIE_VALUE.test(value)) {
      throw new Error('Invalid cookie value');
    }
    if (!(expires instanceof Date) || Number.isNaN(expires.getTime())) {
      throw new Error('Invalid cookie expiry');
    }
    const url = getBaseUri(isDemo);
    await cookieStore.setFromResponse(
      url,
      `${name}=${value}; path=/; expires=${toHttpDate(expires)}; secure`,
    );
    const cookies = await cookieStore.get(url);
    return Object.entries(cookies ?? {}).some(
      ([key, cookie]) => key === name || cookie?.name === name,
    );
  } catch (error) {
    console.warn('Failed setting cookie', error);
    return false;
  }
}

/** Starts removing every cookie of every host (page-written ones too) and returns at once. */
export function clearAllCookies(): void {
  Promise.resolve()
    .then(() => cookieStore.clearAll())
    .then(
      (result) => console.log('Cleared all cookies:', result),
      (error: unknown) => console.warn('Failed clearing cookies', error),
    );
}
