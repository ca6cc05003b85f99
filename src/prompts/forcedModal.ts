import { getStoredData, removeStoredData, setStoredData } from '../core/storage/storage';
import {
  FORCE_OPEN_MODAL_KEY,
  POSTPONE_VERIFY_INFO_MODAL_UNTIL_KEY,
} from '../core/storage/storageKeys';

/** Values that force a contact prompt open (set from the feature-toggle page, for testing). */
export enum ForcedModal {
  VERIFY_INFO = 'verify_info',
  INVALID_INFO = 'invalid_info',
}

const FORCED_VALUES: readonly string[] = Object.values(ForcedModal);

export function isForcedModal(value: unknown): value is ForcedModal {
  return typeof value === 'string' && FORCED_VALUES.includes(value);
}

/** The stored forced prompt, or null when nothing (or something unknown) is stored. */
export function getForcedModal(): Promise<ForcedModal | null> {
  return getStoredData(FORCE_OPEN_MODAL_KEY, isForcedModal);
}

export async function setForcedModal(value: ForcedModal): Promise<void> {
  await setStoredData(FORCE_OPEN_MODAL_KEY, value);
}

/**
 * Removes the forced value. Resolves once it is gone, so a host that reads the value again
 * after a prompt closed does not find it still there.
 */
export function closeForcedOpenedModal(): Promise<void> {
  return removeStoredData(FORCE_OPEN_MODAL_KEY);
}

/** Whether the contact prompts are postponed: the stored time lies in the future. */
export async function postponeVerifyInfoModal(): Promise<boolean> {
  try {
    const stored = await getStoredData(POSTPONE_VERIFY_INFO_MODAL_UNTIL_KEY);
    if (typeof stored !== 'string') return false;
    const until = Date.parse(stored);
    return !Number.isNaN(until) && until > Date.now();
  } catch (error) {
    console.error('Could not read verify-info postponement', error);
    return false;
  }
}

/** Keeps both contact prompts away until the same clock time on the next calendar day. */
export async function postponeVerifyInfoModalUntilTomorrow(): Promise<void> {
  try {
    const until = new Date();
    until.setDate(until.getDate() + 1);
    // ISO text reads back as the same point in time on every platform.
    await setStoredData(POSTPONE_VERIFY_INFO_MODAL_UNTIL_KEY, until.toISOString());
  } catch (error) {
    console.error('Could not store verify-info postponement', error);
  }
}
