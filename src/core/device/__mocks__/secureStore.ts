import type { SecureStore, StoredCredentials } from '../secureStore';

// In-memory stand-in for tests: jest.mock('<path>/core/device/secureStore') picks this up.
// Reach the helpers through jest.requireMock.
const DEFAULT_SERVICE = '<default>';
const generic = new Map<string, StoredCredentials>();
const internet = new Map<string, StoredCredentials>();

export const secureStore = {
  setGenericPassword: jest.fn(async (username: string, password: string, service?: string) => {
    generic.set(service ?? DEFAULT_SERVICE, { username, password });
    return true;
  }),
  getGenericPassword: jest.fn(
    async (service?: string) => generic.get(service ?? DEFAULT_SERVICE) ?? null,
  ),
  resetGenericPassword: jest.fn(async (service?: string) =>
    generic.delete(service ?? DEFAULT_SERVICE),
  ),
  setInternetCredentials: jest.fn(async (server: string, username: string, password: string) => {
    internet.set(server, { username, password });
    return true;
  }),
  getInternetCredentials: jest.fn(async (server: string) => internet.get(server) ?? null),
  resetInternetCredentials: jest.fn(async (server: string) => {
    internet.delete(server);
  }),
} satisfies SecureStore;

/** What the store holds, keyed by service ("<default>" for the default one) and by server. */
export function secureStoreContents() {
  return {
    generic: Object.fromEntries(generic),
    internet: Object.fromEntries(internet),
  };
}

export function resetSecureStore(): void {
  generic.clear();
  internet.clear();
}
