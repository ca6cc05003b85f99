import { buildSettings } from '../buildSettings';
import { analyticsSdk, type AnalyticsPropertyValue } from '../device/analyticsSdk';
import {
  addAmplitudeTrait,
  addAmplitudeTraits,
  identifyInAmplitude,
  initializeAmplitude,
  isAmplitudeInitialized,
  trackEventInAmplitude,
} from './amplitudeAdapter';
import { AnalyticsEventName, toTitleCase } from './analyticsEvents';

export { AnalyticsEventName, redactScreenName, toTitleCase } from './analyticsEvents';
export { getAmplitudeTrackingInfo } from './amplitudeAdapter';

export type AnalyticsTraits = Record<string, AnalyticsPropertyValue>;

// Analytics must never break the screen that reports something.
function guarded(action: () => void): void {
  try {
    action();
  } catch (error) {
    console.warn('Analytics call failed', error instanceof Error ? error.message : error);
  }
}

/** Whether a start with this sampling rate (a percentage) is measured. NaN and <= 0 never are. */
export function isSampledIn(rate: number, random: () => number = Math.random): boolean {
  if (rate >= 100) return true;
  return random() * 100 < rate;
}

export function trackAnalyticsEvent(
  eventName: AnalyticsEventName | string,
  properties?: Record<string, unknown>,
): void {
  guarded(() => trackEventInAmplitude(toTitleCase(eventName), properties));
}

export function trackPageViewEvent(currentPage: string, previousPage?: string): void {
  trackAnalyticsEvent(AnalyticsEventName.PAGE_VIEW, {
    currentPage,
    ...(previousPage ? { previousPage } : {}),
  });
}

/**
 * Draws and, when the draw allows it, starts the analytics client. A miss never stops it.
 * Builds without an analytics key (local work) never start the client, so every event is
 * dropped quietly instead of being rejected by the client.
 */
export function initializeAnalytics(samplingRate: number): void {
  guarded(() => {
    const apiKey = buildSettings.analyticsApiKey;
    if (typeof apiKey !== 'string' || apiKey.trim() === '') return;
    if (isSampledIn(samplingRate)) initializeAmplitude(apiKey);
  });
}

// The draw is made once per login (and again for a new rate), not at every unlock.
let drawnRateForLogin: { rate: number } | null = null;

export function initializeAnalyticsForLogin(samplingRate: number): void {
  if (drawnRateForLogin !== null && Object.is(drawnRateForLogin.rate, samplingRate)) return;
  drawnRateForLogin = { rate: samplingRate };
  initializeAnalytics(samplingRate);
}

export function identifyAnalyticsUser(accountId: string, traits?: AnalyticsTraits): void {
  guarded(() => identifyInAmplitude(accountId, traits));
}

export function addAnalyticsTrait(name: string, value: AnalyticsPropertyValue): void {
  guarded(() => addAmplitudeTrait(name, value));
}

export function addAnalyticsTraits(traits: AnalyticsTraits): void {
  guarded(() => addAmplitudeTraits(traits));
}

export function addFeatureToggleAnalyticsTrait(toggleId: string, enabled: boolean): void {
  addAnalyticsTrait(toggleId, enabled);
}

export function addFeatureToggleAnalyticsTraits(
  toggles: readonly { id: string; enabled: boolean }[],
): void {
  if (toggles.length === 0) return;
  const traits: AnalyticsTraits = {};
  for (const { id, enabled } of toggles) traits[id] = enabled;
  addAnalyticsTraits(traits);
}

/** At logout: forgets the identity, and the next login draws again. */
export function resetAnalytics(): void {
  drawnRateForLogin = null;
  // A client that was never started holds no identity to forget.
  guarded(() => {
    if (isAmplitudeInitialized()) analyticsSdk.reset();
  });
}
