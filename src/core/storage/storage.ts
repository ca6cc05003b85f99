import { keyValueStore } from '../device/keyValueStore';

export * from './storageKeys';

/**
 * The outcome of one read. "unknown" (the storage failed) is kept apart from "absent" so that
 * a caller can refuse to act on a value it could not read.
 */
export type StoredRead<T> =
  | { status: 'found'; value: T }
  | { status: 'absent' }
  | { status: 'invalid' }
  | { status: 'unknown' };

export type StoredValueCheck<T> = (value: unknown) => value is T;

/** Reads and parses the JSON value under `key`; never rejects. */
export async function readStoredData<T = unknown>(
  key: string,
  isValid?: StoredValueCheck<T>,
): Promise<StoredRead<T>> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(key);
  } catch (error) {
    console.warn(`Failed reading stored data for key ${key}`, error);
    return { status: 'unknown' };
  }
  if (text === null || text === undefined) return { status: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.warn(`Stored data for key ${key} is not JSON`);
    return { status: 'invalid' };
  }
  if (isValid && !isValid(value)) {
    console.warn(`Stored data for key ${key} has an unexpected shape`);
    return { status: 'invalid' };
  }
  return { status: 'found', value: value as T };
}

/**
 * The value under `key`, or null when it is absent, unreadable or fails `isValid`. Without
 * `isValid` the value is unchecked: pass a check wherever the shape matters.
 */
export async function getStoredData<T = unknown>(
  key: string,
  isValid?: StoredValueCheck<T>,
): Promise<T | null> {
  const read = await readStoredData(key, isValid);
  return read.status === 'found' ? read.value : null;
}

/** Stores the JSON text of `value`; a failure is logged, never raised. */
export async function setStoredData(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error('Value has no JSON form');
    await keyValueStore.setItem(key, text);
  } catch (error) {
    console.warn(`Failed storing data for key ${key}`, error);
  }
}

/** Removes `key`; a failure is logged, never raised. */
export async function removeStoredData(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch (error) {
    console.warn(`Failed removing stored data for key ${key}`, error);
  }
}
