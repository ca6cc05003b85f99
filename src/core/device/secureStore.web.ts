/*
 * Keeps login credentials in the browser behind the same SecureStore interface as the phone. Each
 * method turns its service or server name into a key and hands it to read, write or erase, which
 * share the session storage and the memory map.
 */
import type { SecureStore, StoredCredentials } from './secureStore';

export type { SecureStore, StoredCredentials } from './secureStore';

// The browser has no secure store. Entries live in the tab's session storage, so a reload keeps
// the login and closing the tab ends it; without session storage they live in memory only.
const DEFAULT_SERVICE = '';
const PREFIX = 'kvillo.credentials.';
const memory = new Map<string, string>();

function sessionStore(): Storage | null {
  // Merely touching window.sessionStorage can throw when the browser blocks storage, so the access
  // itself sits inside the try.
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

function read(key: string): StoredCredentials | null {
  // Memory is also consulted when session storage works but lacks the key.
  const text = sessionStore()?.getItem(PREFIX + key) ?? memory.get(key) ?? null;
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (
      typeof value === 'object' &&
      value !== null &&
      typeof (value as StoredCredentials).username === 'string' &&
      typeof (value as StoredCredentials).password === 'string'
    ) {
      const { username, password } = value as StoredCredentials;
      return { username, password };
    }
  } catch {
    // An unreadable entry counts as absent.
  }
  return null;
}

function write(key: string, credentials: StoredCredentials): void {
  const text = JSON.stringify(credentials);
  const store = sessionStore();
  // Only one place is written. setItem throws when the quota is full, which the async setters turn
  // into a rejected promise.
  if (store) store.setItem(PREFIX + key, text);
  else memory.set(key, text);
}

function erase(key: string): boolean {
  // Must run before the removal. An unreadable entry is removed too, but reported as false.
  const existed = read(key) !== null;
  sessionStore()?.removeItem(PREFIX + key);
  memory.delete(key);
  return existed;
}

/**
 * The kind keeps equal names apart: "a" becomes "generic:a" here and "internet:a" below.
 */
const generic = (service: string) => `generic:${service}`;
const internet = (server: string) => `internet:${server}`;

export const secureStore: SecureStore = {
  async setGenericPassword(username, password, service = DEFAULT_SERVICE) {
    write(generic(service), { username, password });
    return true;
  },
  async getGenericPassword(service = DEFAULT_SERVICE) {
    return read(generic(service));
  },
  async resetGenericPassword(service = DEFAULT_SERVICE) {
    return erase(generic(service));
  },
  async setInternetCredentials(server, username, password) {
    write(internet(server), { username, password });
    return true;
  },
  async getInternetCredentials(server) {
    return read(internet(server));
  },
  async resetInternetCredentials(server) {
    erase(internet(server));
  },
};
