/*
 * Implements the cookie store on top of document.cookie. Reads and writes pass an origin check
 * first, and a foreign or malformed address gets an empty record or false instead of an error.
 * Clearing lists the readable names and then overwrites each one with an expired cookie.
 */
import type { CookieStore, StoredCookie } from './cookieStore';

export type { CookieStore, StoredCookie } from './cookieStore';

const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';

// The browser build can only reach cookies of its own origin through document.cookie.
function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

function readCookies(): Record<string, StoredCookie> {
  const cookies: Record<string, StoredCookie> = {};
  for (const pair of document.cookie.split(';')) {
    const at = pair.indexOf('=');
    if (at < 0) continue;
    const name = pair.slice(0, at).trim();
    // Cutting at the first equals sign leaves later ones in the value: "a=b=c" gives name "a" and
    // value "b=c". When a name occurs twice, the later pair wins.
    if (name) cookies[name] = { name, value: pair.slice(at + 1).trim() };
  }
  return cookies;
}

/** "/" and every folder above the current page, where cookies without an explicit path land. */
function candidatePaths(): string[] {
  const paths = ['/'];
  const segments = window.location.pathname.split('/').filter(Boolean);
  let path = '';
  // On the page "/a/b" the list becomes "/", "/a", "/a/b".
  for (const segment of segments) {
    path += `/${segment}`;
    paths.push(path);
  }
  return paths;
}

export const cookieStore = {
  setFromResponse: async (url, headerText) => {
    if (!isOwnOrigin(url)) return false;
    document.cookie = headerText;
    return true;
  },
  get: async (url) => (isOwnOrigin(url) ? readCookies() : {}),
  clearAll: async () => {
    for (const name of Object.keys(readCookies())) {
      for (const path of candidatePaths()) {
        // A cookie is replaced only by one with the same path, so the expired copy is written once
        // for each candidate path.
        document.cookie = `${name}=; path=${path}; expires=${EXPIRED}`;
      }
    }
    return true;
  },
} satisfies CookieStore;
