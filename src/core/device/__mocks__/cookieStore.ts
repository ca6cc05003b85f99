/*
 * Keeps cookies in memory as name and value, grouped by host with its port.
 */
import type { CookieStore, StoredCookie } from '../cookieStore';

// In-memory stand-in for tests: jest.mock('<path>/core/device/cookieStore') picks this up.
const jar = new Map<string, Map<string, StoredCookie>>();

function hostOf(url: string): string {
  return new URL(url).host;
}

export const cookieStore = {
  setFromResponse: jest.fn(async (url: string, headerText: string) => {
    // Only the first part counts: `sid=abc; Path=/` stores `sid` as `abc` and drops the path.
    const [pair] = headerText.split(';');
    const at = pair.indexOf('=');
    // Refuses text without `=` or with nothing before it.
    if (at <= 0) return false;
    const name = pair.slice(0, at).trim();
    const host = hostOf(url);
    const cookies = jar.get(host) ?? new Map<string, StoredCookie>();
    cookies.set(name, { name, value: pair.slice(at + 1).trim() });
    jar.set(host, cookies);
    return true;
  }),
  get: jest.fn(async (url: string) => Object.fromEntries(jar.get(hostOf(url)) ?? [])),
  clearAll: jest.fn(async () => {
    jar.clear();
    return true;
  }),
} satisfies CookieStore;
