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
  statusPageUrl: string;
  devHost: string;
}

export const buildSettingsEnv: Record<keyof BuildSettings, string>;
export const defaultBuildSettings: BuildSettings;
