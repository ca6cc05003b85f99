/*
 * Tests how the contact prompts are postponed and forced open, with storage replaced by an
 * in-memory map and the clock under the tests' control. Tests put raw values straight into the map
 * to play earlier or damaged data, then read them through the real functions. Both the map and the
 * fake clock are set up afresh before each test, so no test depends on another.
 */
import { getStoredData, removeStoredData, setStoredData } from '../core/storage/storage';
import {
  closeForcedOpenedModal,
  ForcedModal,
  getForcedModal,
  postponeVerifyInfoModal,
  postponeVerifyInfoModalUntilTomorrow,
  setForcedModal,
} from './forcedModal';

// Jest lifts this call above the imports, so the map has to be created inside the factory and is
// handed out as __values.
jest.mock('../core/storage/storage', () => {
  const values = new Map<string, unknown>();
  return {
    __values: values,
    getStoredData: jest.fn(async (key: string, isValid?: (v: unknown) => boolean) => {
      if (!values.has(key)) return null;
      const value = values.get(key);
      // A value that fails the caller's check reads as null, just like a missing key.
      return isValid && !isValid(value) ? null : value;
    }),
    setStoredData: jest.fn(async (key: string, value: unknown) => {
      // The JSON round trip keeps what text storage would keep: a Date object, for instance, would
      // come back as a string.
      values.set(key, JSON.parse(JSON.stringify(value)));
    }),
    removeStoredData: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

const stored = (jest.requireMock('../core/storage/storage') as { __values: Map<string, unknown> })
  .__values;
const POSTPONE_KEY = 'postpone-verifyinfo-modal-until';
const FORCED_KEY = 'forceOpenModal';

beforeEach(() => {
  stored.clear();
  // Fake timers also replace Date, which setSystemTime needs; promises still settle normally.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('postponement', () => {
  it('keeps the prompts away until the same clock time on the next calendar day', async () => {
    // Months count from 0, so this is 31 January. Adding one day must roll over into 1 February,
    // which the check below expects as [2025, 1, 1].
    jest.setSystemTime(new Date(2025, 0, 31, 23, 30));
    await postponeVerifyInfoModalUntilTomorrow();

    const text = stored.get(POSTPONE_KEY);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const until = new Date(text as string);
    // The stored text is in UTC, but these getters read local time, so the test holds in any time
    // zone.
    expect([until.getFullYear(), until.getMonth(), until.getDate()]).toEqual([2025, 1, 1]);
    expect([until.getHours(), until.getMinutes()]).toEqual([23, 30]);

    // One minute before the stored 23:30 still counts as postponed; one minute after it does not.
    jest.setSystemTime(new Date(2025, 1, 1, 23, 29));
    await expect(postponeVerifyInfoModal()).resolves.toBe(true);
    jest.setSystemTime(new Date(2025, 1, 1, 23, 31));
    await expect(postponeVerifyInfoModal()).resolves.toBe(false);
  });

  it.each([
    ['nothing stored', undefined],
    ['a text that is no date', 'tomorrow-ish'],
    ['a value that is not text', 1234],
    ['a time in the past', '2020-01-01T00:00:00.000Z'],
  ])('with %s is not postponed', async (_case, value) => {
    // The undefined row leaves the key out of the map altogether, which differs from storing an
    // empty value.
    if (value !== undefined) stored.set(POSTPONE_KEY, value);
    await expect(postponeVerifyInfoModal()).resolves.toBe(false);
  });

  it('is not postponed when storage fails, and logs it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects a single call only; later reads use the map again.
    (getStoredData as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(postponeVerifyInfoModal()).resolves.toBe(false);
    expect(error).toHaveBeenCalled();
  });

  it('logs a failed write and goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    (setStoredData as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(postponeVerifyInfoModalUntilTomorrow()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    // The failed write left nothing in the map, so the prompts are not held back.
    await expect(postponeVerifyInfoModal()).resolves.toBe(false);
  });
});

describe('forced prompt', () => {
  it.each([
    ['verify_info', ForcedModal.VERIFY_INFO],
    ['invalid_info', ForcedModal.INVALID_INFO],
    ['something_else', null],
    [42, null],
  ])('stored %p reads as %p', async (value, expected) => {
    // Written directly to the map, since setForcedModal's type does not accept unknown values such
    // as 42.
    stored.set(FORCED_KEY, value);
    await expect(getForcedModal()).resolves.toBe(expected);
  });

  it('reads nothing when nothing is stored', async () => {
    await expect(getForcedModal()).resolves.toBeNull();
  });

  it('is removed by the time closing resolves, so a re-read finds nothing', async () => {
    await setForcedModal(ForcedModal.VERIFY_INFO);
    await expect(getForcedModal()).resolves.toBe(ForcedModal.VERIFY_INFO);

    // Holds the removal open until the test calls removed(), so the order of removal and closing
    // can be observed.
    let removed: () => void = () => {};
    (removeStoredData as jest.Mock).mockImplementationOnce(
      (key: string) =>
        new Promise<void>((resolve) => {
          removed = () => {
            stored.delete(key);
            resolve();
          };
        }),
    );
    let closed = false;
    const closing = closeForcedOpenedModal().then(() => (closed = true));
    // Gives pending promise callbacks a turn; closing must still be waiting, as the key has not
    // been deleted yet.
    await Promise.resolve();
    expect(closed).toBe(false);
    removed();
    await closing;
    await expect(getForcedModal()).resolves.toBeNull();
  });

  it('closing with nothing stored changes nothing', async () => {
    await expect(closeForcedOpenedModal()).resolves.toBeUndefined();
    expect(stored.size).toBe(0);
  });
});
