import * as amplitude from '@amplitude/analytics-react-native';
import type { Types } from '@amplitude/analytics-react-native';

export type AnalyticsPropertyValue = string | number | boolean;
export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsTrackingInfo {
  deviceId: string | undefined;
  sessionId: number | undefined;
  userId: string | undefined;
}

/** The analytics client, reduced to what the app uses. */
export interface AnalyticsSdk {
  /** Starts the client with the app's privacy options (EU zone, nothing stored on the device). */
  init(apiKey: string): void;
  track(eventName: string, properties?: AnalyticsProperties): void;
  setUserId(userId: string): void;
  /** One identification that sets every given trait. */
  identify(traits: Record<string, AnalyticsPropertyValue>): void;
  reset(): void;
  getTrackingInfo(): AnalyticsTrackingInfo;
}

/** Keeps the client's state in memory only, so nothing of it is written to the device. */
export class MemoryStorage<T> implements Types.Storage<T> {
  private readonly values = new Map<string, T>();

  async isEnabled() {
    return true;
  }

  async get(key: string) {
    return this.values.get(key);
  }

  async getRaw(key: string) {
    const value = this.values.get(key);
    return value === undefined ? undefined : JSON.stringify(value);
  }

  async set(key: string, value: T) {
    this.values.set(key, value);
  }

  async remove(key: string) {
    this.values.delete(key);
  }

  async reset() {
    this.values.clear();
  }
}

export function buildAnalyticsOptions(): Types.ReactNativeOptions {
  return {
    serverZone: 'EU',
    disableCookies: true,
    cookieStorage: new MemoryStorage(),
    storageProvider: new MemoryStorage(),
    trackingOptions: {
      adid: false,
      appSetId: false,
      idfv: false,
      carrier: false,
      ipAddress: false,
    },
  };
}

// The client reports failures through its returned promises; analytics must never break a screen.
function ignoreResult(result: { promise?: Promise<unknown> } | void) {
  result?.promise?.catch(() => undefined);
}

export const analyticsSdk = {
  init: (apiKey) => ignoreResult(amplitude.init(apiKey, '', buildAnalyticsOptions())),
  track: (eventName, properties) => ignoreResult(amplitude.track(eventName, properties)),
  setUserId: (userId) => amplitude.setUserId(userId),
  identify: (traits) => {
    const identification = new amplitude.Identify();
    for (const [name, value] of Object.entries(traits)) identification.set(name, value);
    ignoreResult(amplitude.identify(identification));
  },
  reset: () => amplitude.reset(),
  getTrackingInfo: () => ({
    deviceId: amplitude.getDeviceId(),
    sessionId: amplitude.getSessionId(),
    userId: amplitude.getUserId(),
  }),
} satisfies AnalyticsSdk;
