export interface BuildSettings {
  hostname: string;
  dataHostname: string;
  prodClientId: string;
  prodClientSecret: string;
  testClientId: string;
  testClientSecret: string;
  analyticsApiKey: string;
  sentryDsn: string;
  miniSurveyEndpoint: string;
  feedbackSurveyEndpoint: string;
  /** The status page's public address. */
  statusPageUrl: string;
  /** Base address of the status page's version-2 API. */
  statusPageApiUrl: string;
  statusPageComponentId: string;
  devHost: string;
  /** Eight national digits. */
  customerServicePhone: string;
  customerServiceCountryCode: string;
  customerServiceEmail: string;
}

export const buildSettingsEnv: Record<keyof BuildSettings, string>;
export const defaultBuildSettings: BuildSettings;
