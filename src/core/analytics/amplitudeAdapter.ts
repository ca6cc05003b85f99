import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import {
  analyticsSdk,
  type AnalyticsProperties,
  type AnalyticsPropertyValue,
  type AnalyticsTrackingInfo,
} from '../device/analyticsSdk';

let initialized = false;

/** SHA-256 of the account id's decimal text, in lower-case hex: the id itself is never sent. */
export function toAnalyticsUserId(accountId: string): string {
  return bytesToHex(sha256(utf8ToBytes(accountId)));
}

export function isAmplitudeInitialized(): boolean {
  return initialized;
}

export function initializeAmplitude(apiKey: string): void {
  analyticsSdk.init(apiKey);
  initialized = true;
}

// Calls made while analytics is off are dropped, so the client holds nothing back for later.
export function trackEventInAmplitude(name: string, properties?: AnalyticsProperties): void {
  if (initialized) analyticsSdk.track(name, properties);
}

export function identifyInAmplitude(
  accountId: string,
  traits?: Record<string, AnalyticsPropertyValue>,
): void {
  if (!initialized) return;
  analyticsSdk.setUserId(toAnalyticsUserId(accountId));
  if (traits) analyticsSdk.identify(traits);
}

export function addAmplitudeTrait(name: string, value: AnalyticsPropertyValue): void {
  if (initialized) analyticsSdk.identify({ [name]: value });
}

export function addAmplitudeTraits(traits: Record<string, AnalyticsPropertyValue>): void {
  if (initialized) analyticsSdk.identify(traits);
}

/** Nothing until the client has been started, so no page receives identifiers before that. */
export function getAmplitudeTrackingInfo(): AnalyticsTrackingInfo | undefined {
  return initialized ? analyticsSdk.getTrackingInfo() : undefined;
}
