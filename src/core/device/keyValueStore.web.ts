import type { KeyValueStore } from './keyValueStore';

export type { KeyValueStore } from './keyValueStore';

// localStorage throws when blocked (private mode, quota); async functions turn that into a rejection.
export const keyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
} satisfies KeyValueStore;
