import { getFromConfig } from 'app/core/config/buildConfig';
import { setting } from 'app/core/config/settings';

export const ENVIRONMENTS = {
  UAT_TEST: 'UAT_TEST',
  UAT_UAT1: 'UAT_UAT1',
  UAT_UAT2: 'UAT_UAT2',
  UAT_LLT: 'UAT_LLT',
  UAT_PROCESS: 'UAT_PROCESS',
  UAT_RUUTO: 'UAT_RUUTO',
  TEST: 'TEST',
  PRODUCTION: 'PRODUCTION',
  LOCALHOST: 'LOCALHOST',
} as const;

export type EnvironmentId = (typeof ENVIRONMENTS)[keyof typeof ENVIRONMENTS];

// Host addresses are build settings; the defaults are placeholders.
export const API_UAT_TEST = setting('API_UAT_TEST', 'https://uat-test.vartena.example');
export const API_UAT_UAT1 = setting('API_UAT_UAT1', 'https://uat1.vartena.example');
export const API_UAT_UAT2 = setting('API_UAT_UAT2', 'https://uat2.vartena.example');
export const API_UAT_LLT = setting('API_UAT_LLT', 'https://uat-llt.vartena.example');
export const API_UAT_PROCESS = setting('API_UAT_PROCESS', 'https://uat-process.vartena.example');
export const API_UAT_RUUTO = setting('API_UAT_RUUTO', 'https://uat-ruuto.vartena.example');
export const API_TEST = setting('API_TEST', 'https://test.vartena.example');
export const API_PRODUCTION = setting('API_PRODUCTION', 'https://oma.vartena.example');
export const API_LOCALHOST = 'http://localhost:9911';
/** The production web front end; without a setting of its own, the production API's address. */
export const FRONT_END_PRODUCTION = setting('WEB_PRODUCTION', API_PRODUCTION);
export const FRONT_END_LOCALHOST = 'http://localhost:9900';

const ENV_URLS: Record<EnvironmentId, string> = {
  UAT_TEST: API_UAT_TEST,
  UAT_UAT1: API_UAT_UAT1,
  UAT_UAT2: API_UAT_UAT2,
  UAT_LLT: API_UAT_LLT,
  UAT_PROCESS: API_UAT_PROCESS,
  UAT_RUUTO: API_UAT_RUUTO,
  TEST: API_TEST,
  PRODUCTION: API_PRODUCTION,
  LOCALHOST: API_LOCALHOST,
};

export function resolveEnvUrl(envId: EnvironmentId): string {
  return ENV_URLS[envId] ?? API_TEST;
}

/** The API address of a stored choice: only builds with the API switcher may leave production. */
export function chosenApiUrl(devModeApiUrl: string | null | undefined): string {
  return getFromConfig('SHOW_API_SWITCHER') && devModeApiUrl ? devModeApiUrl : API_PRODUCTION;
}
