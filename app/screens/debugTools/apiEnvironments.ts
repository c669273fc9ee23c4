import { type EnvironmentId, ENVIRONMENTS } from 'app/core/config/environments';

export interface ApiEnvironmentEntry {
  /** The switcher's button caption. */
  caption: string;
  testID: string;
  /** The label in the account area's selection list. */
  label: string;
  envId: EnvironmentId;
}

/** The environments of development builds, in the switcher's order. */
export const API_ENVIRONMENT_ENTRIES: readonly ApiEnvironmentEntry[] = [
  {
    caption: 'Production',
    testID: 'api_switcher_production_button',
    label: 'Production',
    envId: ENVIRONMENTS.PRODUCTION,
  },
  { caption: 'Test', testID: 'api_switcher_test_button', label: 'Test', envId: ENVIRONMENTS.TEST },
  {
    caption: 'Localhost',
    testID: 'api_switcher_localhost_button',
    label: 'Localhost',
    envId: ENVIRONMENTS.LOCALHOST,
  },
  {
    caption: 'UAT',
    testID: 'api_switcher_uat_test_button',
    label: 'UAT TEST',
    envId: ENVIRONMENTS.UAT_TEST,
  },
  {
    caption: '1',
    testID: 'api_switcher_uat_uat1_button',
    label: 'UAT UAT1',
    envId: ENVIRONMENTS.UAT_UAT1,
  },
  {
    caption: '2',
    testID: 'api_switcher_uat_uat2_button',
    label: 'UAT UAT2',
    envId: ENVIRONMENTS.UAT_UAT2,
  },
  {
    caption: 'LLT',
    testID: 'api_switcher_uat_llt_button',
    label: 'UAT LLT',
    envId: ENVIRONMENTS.UAT_LLT,
  },
  {
    caption: 'PROCESS',
    testID: 'api_switcher_uat_process_button',
    label: 'UAT PROCESS',
    envId: ENVIRONMENTS.UAT_PROCESS,
  },
  {
    caption: 'RUUTO',
    testID: 'api_switcher_uat_ruuto_button',
    label: 'UAT RUUTO',
    envId: ENVIRONMENTS.UAT_RUUTO,
  },
];

/** The three main environments stand one under the other; the UAT ones share a row. */
export const MAIN_ENVIRONMENTS = API_ENVIRONMENT_ENTRIES.slice(0, 3);
export const UAT_ENVIRONMENTS = API_ENVIRONMENT_ENTRIES.slice(3);
