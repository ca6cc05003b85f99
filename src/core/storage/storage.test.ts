/*
 * Tests the JSON storage functions over a key-value store mocked with a Map. Values are written
 * through setStoredData, or placed in the Map as raw text where a test needs content that function
 * would not write. Reads are checked twice over: getStoredData folds every failure into null,
 * while readStoredData names the reason. Failing writes have to resolve and leave a warning.
 */
import { keyValueStore } from '../device/keyValueStore';
import {
  getStoredData,
  readStoredData,
  removeStoredData,
  setStoredData,
  StorageKeys,
  studyCompletedKey,
} from './storage';

jest.mock('../device/keyValueStore', () => {
  // Lives inside the factory because Jest hoists the mock above the module's own variables;
  // exposing it on the mock lets tests reach the raw text.
  const items = new Map<string, string>();
  return {
    keyValueStore: {
      items,
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      removeItem: jest.fn(async (key: string) => void items.delete(key)),
    },
  };
});

/**
 * Adds the Map to the type, since the real store has no such field.
 */
const store = keyValueStore as jest.Mocked<typeof keyValueStore> & { items: Map<string, string> };
let warn: jest.SpyInstance;

beforeEach(() => {
  // Both resets are needed: this one empties the data, and clearAllMocks drops recorded calls but
  // leaves the Map-backed functions working.
  store.items.clear();
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

describe('JSON values', () => {
  it('keeps a stored text as a JSON string with its quotes', async () => {
    await setStoredData(StorageKeys.HaveStoredCurrentLogin, 'true');
    // The stored text has six characters, quotes included. Code that reads the raw text and
    // compares it with true would not match.
    expect(store.items.get('HAVE_STORED_CURRENT_LOGIN')).toBe('"true"');
    await expect(getStoredData('HAVE_STORED_CURRENT_LOGIN')).resolves.toBe('true');
  });

  // The null row is stored as the JSON text null, so the key exists even though getStoredData
  // gives the same null as for an absent one.
  it.each<[string, unknown]>([
    ['push-data', { fcmToken: 'abc' }],
    ['featureToggles', [{ id: 'a', enabled: true }]],
    ['LocalAuthentication', null],
    [studyCompletedKey(42), true],
  ])('round-trips the value under %s', async (key, value) => {
    await setStoredData(key, value);
    await expect(getStoredData(key)).resolves.toEqual(value);
  });

  it('removes a key', async () => {
    await setStoredData('themeVariant', 'dark');
    await removeStoredData('themeVariant');
    // Uses readStoredData because null from getStoredData would not prove that the key is gone.
    await expect(readStoredData('themeVariant')).resolves.toEqual({ status: 'absent' });
  });
});

describe('reads that give nothing', () => {
  // A failing storage gives "unknown" and not "absent", so a caller can avoid overwriting data it
  // merely could not read.
  it.each<[string, () => void, string]>([
    ['a key never written', () => {}, 'absent'],
    ['raw text that is not JSON', () => store.items.set('k', 'abc'), 'invalid'],
    ['a failing storage', () => store.getItem.mockRejectedValueOnce(new Error('io')), 'unknown'],
  ])('%s reads as null, with status %s', async (_, arrange, status) => {
    arrange();
    await expect(getStoredData('k')).resolves.toBeNull();
    // Repeated because a rejection queued with mockRejectedValueOnce serves a single read, and the
    // read above used it up.
    arrange();
    await expect(readStoredData('k')).resolves.toEqual({ status });
  });

  it('logs a failed read with the key', async () => {
    store.getItem.mockRejectedValueOnce(new Error('io'));
    await getStoredData('cachedSharedFiles');
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('cachedSharedFiles'),
      expect.any(Error),
    );
  });

  it('treats a value that fails the given check as invalid', async () => {
    const isTextList = (v: unknown): v is string[] =>
      Array.isArray(v) && v.every((x) => typeof x === 'string');
    // Valid JSON of the wrong shape: parsing succeeds and the check turns the numbers down, so the
    // status is "invalid" and not "found".
    store.items.set('cachedSharedFiles', '[1,2]');
    await expect(readStoredData('cachedSharedFiles', isTextList)).resolves.toEqual({
      status: 'invalid',
    });
    store.items.set('cachedSharedFiles', '["/a"]');
    await expect(getStoredData('cachedSharedFiles', isTextList)).resolves.toEqual(['/a']);
  });
});

describe('failing writes', () => {
  it('resolve and log instead of raising', async () => {
    store.setItem.mockRejectedValueOnce(new Error('full'));
    store.removeItem.mockRejectedValueOnce(new Error('io'));
    await expect(setStoredData('themeVariant', 'dark')).resolves.toBeUndefined();
    await expect(removeStoredData('themeVariant')).resolves.toBeUndefined();
    // One warning from each failed call; the second belongs to the removal and must name its key.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[1][0]).toContain('themeVariant');
  });

  // JSON.stringify returns undefined for undefined and throws for a circular object. Both cases
  // end in the same warning before setItem is reached, so an earlier value under the key would
  // stay.
  it('do not store a value without a JSON form', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await setStoredData('a', undefined);
    await setStoredData('b', circular);
    expect(store.setItem).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
