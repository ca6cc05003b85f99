import type { SecureStore, StoredCredentials } from './secureStore';

export type { SecureStore, StoredCredentials } from './secureStore';

// The browser has no secure store: entries live in memory and end with the page.
const DEFAULT_SERVICE = '';
const genericPasswords = new Map<string, StoredCredentials>();
const internetCredentials = new Map<string, StoredCredentials>();

export const secureStore: SecureStore = {
  async setGenericPassword(username, password, service = DEFAULT_SERVICE) {
    genericPasswords.set(service, { username, password });
    return true;
  },
  async getGenericPassword(service = DEFAULT_SERVICE) {
    return genericPasswords.get(service) ?? null;
  },
  async resetGenericPassword(service = DEFAULT_SERVICE) {
    return genericPasswords.delete(service);
  },
  async setInternetCredentials(server, username, password) {
    internetCredentials.set(server, { username, password });
    return true;
  },
  async getInternetCredentials(server) {
    return internetCredentials.get(server) ?? null;
  },
  async resetInternetCredentials(server) {
    internetCredentials.delete(server);
  },
};
