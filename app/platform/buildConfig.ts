// Values fixed when the bundle is built. Each is read statically so that the bundler can inline
// it; an unset value reads as undefined.
const values = {
  SHOW_STORYBOOK: process.env.EXPO_PUBLIC_SHOW_STORYBOOK,
  SHOW_API_SWITCHER: process.env.EXPO_PUBLIC_SHOW_API_SWITCHER,
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  CHAT_AGENT_GROUP_ID: process.env.EXPO_PUBLIC_CHAT_AGENT_GROUP_ID,
  CHAT_BUSINESS_UNIT_ID: process.env.EXPO_PUBLIC_CHAT_BUSINESS_UNIT_ID,
  CHAT_SITE_ID: process.env.EXPO_PUBLIC_CHAT_SITE_ID,
  API_UAT_TEST: process.env.EXPO_PUBLIC_API_UAT_TEST,
  API_UAT_UAT1: process.env.EXPO_PUBLIC_API_UAT_UAT1,
  API_UAT_UAT2: process.env.EXPO_PUBLIC_API_UAT_UAT2,
  API_UAT_LLT: process.env.EXPO_PUBLIC_API_UAT_LLT,
  API_UAT_PROCESS: process.env.EXPO_PUBLIC_API_UAT_PROCESS,
  API_UAT_RUUTO: process.env.EXPO_PUBLIC_API_UAT_RUUTO,
  API_TEST: process.env.EXPO_PUBLIC_API_TEST,
  API_PRODUCTION: process.env.EXPO_PUBLIC_API_PRODUCTION,
  TEST_CUSTOMER_ID: process.env.EXPO_PUBLIC_TEST_CUSTOMER_ID,
  HTTP_TIMEOUT_MS: process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS,
  URL_APP_STORE: process.env.EXPO_PUBLIC_URL_APP_STORE,
  URL_PLAY_STORE: process.env.EXPO_PUBLIC_URL_PLAY_STORE,
  URL_APP_GALLERY: process.env.EXPO_PUBLIC_URL_APP_GALLERY,
  URL_HELP_PAGES: process.env.EXPO_PUBLIC_URL_HELP_PAGES,
  URL_LUMIVO: process.env.EXPO_PUBLIC_URL_LUMIVO,
  URL_IMAGE_BANK: process.env.EXPO_PUBLIC_URL_IMAGE_BANK,
  URL_DEVICE_INSURER: process.env.EXPO_PUBLIC_URL_DEVICE_INSURER,
};

/**
 * Derived from the table above: an entry added there extends the type by itself, and a key the
 * table lacks fails to compile.
 */
export type BuildValueKey = keyof typeof values;

/**
 * Looks the key up in the table, which was filled once as this module loaded, so a later change to
 * `process.env` does not show here. The result is the raw text: with HTTP_TIMEOUT_MS built as
 * "5000" the caller gets that string, not a number, and has to convert it and cope with undefined
 * itself.
 */
export function readBuildValue(key: BuildValueKey): string | undefined {
  return values[key];
}
