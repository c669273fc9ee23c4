// Analytics event names; each value equals its key.
export const AnalyticsEvents = {
  set_storage: 'set_storage',
  set_consent_error_reporting: 'set_consent_error_reporting',
  set_consent_usage_data: 'set_consent_usage_data',
  saved_language: 'saved_language',
  set_dev_mode_api_url: 'set_dev_mode_api_url',
} as const;
