// Plain CommonJS so that app.config.ts (evaluated by Node at build time) and the app share it.
// Harmless values for local work against the mock service; real builds set the KVILLO_*
// environment variables (see .env.example).

const buildSettingsEnv = {
  hostname: 'KVILLO_HOSTNAME',
  dataHostname: 'KVILLO_DATA_HOSTNAME',
  prodClientId: 'KVILLO_PROD_CLIENT_ID',
  prodClientSecret: 'KVILLO_PROD_CLIENT_SECRET',
  testClientId: 'KVILLO_TEST_CLIENT_ID',
  testClientSecret: 'KVILLO_TEST_CLIENT_SECRET',
  analyticsApiKey: 'KVILLO_ANALYTICS_API_KEY',
  sentryDsn: 'KVILLO_SENTRY_DSN',
  miniSurveyEndpoint: 'KVILLO_MINI_SURVEY_ENDPOINT',
  feedbackSurveyEndpoint: 'KVILLO_FEEDBACK_SURVEY_ENDPOINT',
  statusPageUrl: 'KVILLO_STATUS_PAGE_URL',
  statusPageApiUrl: 'KVILLO_STATUS_PAGE_API_URL',
  statusPageComponentId: 'KVILLO_STATUS_PAGE_COMPONENT_ID',
  devHost: 'KVILLO_DEV_HOST',
  customerServicePhone: 'KVILLO_CUSTOMER_SERVICE_PHONE',
  customerServiceCountryCode: 'KVILLO_CUSTOMER_SERVICE_COUNTRY_CODE',
  customerServiceEmail: 'KVILLO_CUSTOMER_SERVICE_EMAIL',
};

const defaultBuildSettings = {
  hostname: 'localhost:8443',
  dataHostname: 'data.localhost:8443',
  prodClientId: '0123456789abcdef0123456789abcdef',
  prodClientSecret: 'local-prod-secret-aaaaaaaaaaaaaaaaaaaaaaaaa',
  testClientId: 'fedcba9876543210fedcba9876543210',
  testClientSecret: 'local-test-secret-bbbbbbbbbbbbbbbbbbbbbbbbb',
  analyticsApiKey: '',
  sentryDsn: '',
  miniSurveyEndpoint: 'https://www.localhost:8443/mock/survey/mini',
  feedbackSurveyEndpoint: 'https://www.localhost:8443/mock/survey/feedback',
  statusPageUrl: 'https://www.localhost:8443/mock/status/',
  statusPageApiUrl: 'https://www.localhost:8443/mock/status/api/v2',
  statusPageComponentId: 'kvillo-postkasse',
  devHost: '',
  customerServicePhone: '12345678',
  customerServiceCountryCode: '47',
  customerServiceEmail: 'kundeservice@kvillo.example',
};

// The types of these two exports are declared by hand in buildSettingsDefaults.d.ts, so a change
// here must be repeated there.
module.exports = { buildSettingsEnv, defaultBuildSettings };
