import { ApiDomainStore } from 'app/core/config/ApiDomainStore';
import { getFromConfig } from 'app/core/config/buildConfig';
import {
  API_PRODUCTION,
  API_TEST,
  API_UAT_RUUTO,
  type EnvironmentId,
} from 'app/core/config/environments';
import { withBuildValues } from 'app/testing/buildValues';
import { createTestEnv } from 'app/testing/env';
import { fakeAnalytics, fakeBuildConfig } from 'app/testing/fakes';

function createStore() {
  return ApiDomainStore.create({}, createTestEnv());
}

describe('ApiDomainStore in a build with the API switcher', () => {
  beforeEach(() => {
    fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
  });

  it.each<[EnvironmentId, string, string, string]>([
    ['PRODUCTION', API_PRODUCTION, API_PRODUCTION, 'PRODUCTION'],
    ['TEST', API_TEST, API_TEST, 'TEST'],
    ['UAT_RUUTO', API_UAT_RUUTO, API_UAT_RUUTO, 'RUUTO'],
    ['LOCALHOST', 'http://localhost:9911', 'http://localhost:9900', 'LOCALHOST'],
  ])('%s gives apiUrl %s, frontEndUrl %s, currentEnv %s', (envId, apiUrl, frontEndUrl, env) => {
    const store = createStore();
    store.setDevModeApi(envId);
    expect(store).toMatchObject({ apiUrl, frontEndUrl, currentEnv: env, isDevModeApiSet: true });
  });

  it('returns to production when the choice is cleared, and logs each change', () => {
    const store = createStore();
    store.setDevModeEnvId('LOCALHOST');
    store.setDevModeEnvId(undefined);
    expect(store).toMatchObject({
      apiUrl: API_PRODUCTION,
      isDevModeApiSet: false,
      envId: null,
      currentEnv: '',
    });
    expect(fakeAnalytics.events).toEqual([
      { name: 'set_dev_mode_api_url', params: { url: 'http://localhost:9911' } },
      { name: 'set_dev_mode_api_url', params: { url: '' } },
    ]);
  });
});

describe('ApiDomainStore in a build without the API switcher', () => {
  it('talks to production whatever choice was stored', () => {
    const store = ApiDomainStore.create(
      { devModeApiUrl: 'http://localhost:9911', isDevModeApiSet: true, envId: 'LOCALHOST' },
      createTestEnv(),
    );
    expect(store).toMatchObject({
      apiUrl: API_PRODUCTION,
      frontEndUrl: API_PRODUCTION,
      isLocalhost: false,
    });
  });

  it.each(['TRUE', 'True', '1', 'yes', ''])('reads SHOW_API_SWITCHER %j as off', (value) => {
    fakeBuildConfig.values.SHOW_API_SWITCHER = value;
    expect(getFromConfig('SHOW_API_SWITCHER')).toBe(false);
  });
});

it('refuses a stored environment that does not exist', () => {
  expect(() =>
    ApiDomainStore.create({ envId: 'STAGING' as EnvironmentId }, createTestEnv()),
  ).toThrow();
});

describe("a build that gives production's front end an address of its own", () => {
  // As the local builds do.
  const load = (switcher: boolean) =>
    withBuildValues(
      {
        API_PRODUCTION: 'http://localhost:9911',
        WEB_PRODUCTION: 'http://localhost:9900',
        ...(switcher ? { SHOW_API_SWITCHER: 'true' } : {}),
      },
      () => {
        const { ApiDomainStore: Isolated } = jest.requireActual<
          typeof import('app/core/config/ApiDomainStore')
        >('app/core/config/ApiDomainStore');
        const { ExternalUrls } = jest.requireActual<typeof import('app/core/config/ExternalUrls')>(
          'app/core/config/ExternalUrls',
        );
        return {
          store: Isolated.create({}, createTestEnv()),
          identification: ExternalUrls.bankAuthChangeEmail,
        };
      },
    );

  it.each<[string, boolean, EnvironmentId | undefined, string, string]>([
    ['no switcher', false, undefined, 'http://localhost:9911', 'http://localhost:9900'],
    ['PRODUCTION chosen', true, 'PRODUCTION', 'http://localhost:9911', 'http://localhost:9900'],
    ['LOCALHOST chosen', true, 'LOCALHOST', 'http://localhost:9911', 'http://localhost:9900'],
    ['TEST chosen', true, 'TEST', API_TEST, API_TEST],
  ])(
    '%s: the API and the front end as that environment serves them',
    (_c, switcher, env, api, web) => {
      const { store, identification } = load(switcher);
      if (env) store.setDevModeEnvId(env);
      expect([store.apiUrl, store.frontEndUrl]).toEqual([api, web]);
      expect(identification).toBe('http://localhost:9900/tunnistautuminen?qlovo=1');
    },
  );
});
