/*
 * Runs the feature flag store against fakes for device, build settings, remote config and
 * analytics. A test sets the fakes first, because creating the store already starts its fetch, and
 * then asks the store which flags are on. The cases go from rules compared with the build number,
 * through remote values that are refused, to the debug overrides that replace the rules.
 */
import { FeatureFlagNames } from 'app/core/featureFlags/FeatureFlagNames';
import {
  FeatureFlagStore,
  type FeatureFlagStoreSnapshot,
} from 'app/core/featureFlags/FeatureFlagStore';
import { createTestEnv, flushPromises } from 'app/testing/env';
import {
  fakeAnalytics,
  fakeBuildConfig,
  fakeDeviceInfo,
  fakeRemoteConfig,
} from 'app/testing/fakes';

const { chat, sales_offers } = FeatureFlagNames;

/**
 * Turns debug mode off so that the rules answer, not the overrides; a snapshot passed in is spread
 * last and can turn it on again. The pending promises are flushed so that the fetch begun on
 * creation has ended before the store is returned.
 */
async function storeAfterFetch(remote?: string, snapshot: FeatureFlagStoreSnapshot = {}) {
  if (remote !== undefined) fakeRemoteConfig.remoteValues = { feature_flags: remote };
  const store = FeatureFlagStore.create({ isDebugConfigUsed: false, ...snapshot }, createTestEnv());
  await flushPromises();
  return store;
}

describe('rules by build', () => {
  // The lower bound is inclusive, so 120 is on while 119 is off. Build 125 is above the bound but
  // listed as excluded, and 126 shows that an exclusion covers that one build, not those after it.
  test.each([
    ['119', false],
    ['120', true],
    ['125', false],
    ['126', true],
  ])('minBuild 120 without 125: build %s is %s', async (build, on) => {
    fakeDeviceInfo.set({ buildNumber: build });
    const store = await storeAfterFetch(
      '{"schemaVersion":2,"config":{"chat":{"minBuild":120,"excludedBuilds":[125]}}}',
    );
    expect(store.isFeatureFlagSet(chat)).toBe(on);
    expect(store.featureFlags.schemaVersion).toBe(2);
  });

  test('the defaults turn every flag off', async () => {
    const store = await storeAfterFetch();
    expect(Object.values(FeatureFlagNames).map((name) => store.isFeatureFlagSet(name))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(store.isLoaded).toBe(true);
  });

  // At build 310 the persisted sales_offers rule (300) still passes although the remote text names
  // only chat, because fetched rules are merged by name. force_chatbot has no rule in either place
  // and is off.
  test('schemaVersion 0 is stored as 1; a rule the remote lacks keeps its persisted value', async () => {
    fakeDeviceInfo.set({ buildNumber: '310' });
    const store = await storeAfterFetch('{"schemaVersion":0,"config":{"chat":{"minBuild":1}}}', {
      featureFlags: { schemaVersion: 3, config: { sales_offers: { minBuild: 300 } } },
    });
    expect(store.featureFlags.schemaVersion).toBe(1);
    expect(store.isFeatureFlagSet(chat)).toBe(true);
    expect(store.isFeatureFlagSet(sales_offers)).toBe(true);
    expect(store.isFeatureFlagSet('force_chatbot')).toBe(false);
    // The event carries the parsed value as it was received, so its schemaVersion is 0 although
    // the store holds 1.
    expect(fakeAnalytics.events).toContainEqual({
      name: 'feature_flag_post_fetch',
      params: { data: { schemaVersion: 0, config: { chat: { minBuild: 1 } } } },
    });
  });

  test('a build number that is no decimal integer turns flags off', async () => {
    fakeDeviceInfo.set({ buildNumber: '12a' });
    const store = await storeAfterFetch('{"config":{"chat":{"minBuild":1}}}');
    expect(store.isFeatureFlagSet(chat)).toBe(false);
  });
});

describe('a remote value that does not fit', () => {
  // The last column tells how far processing got: null when parsing itself failed, the parsed
  // object when the shape check refused it.
  test.each([
    ['not JSON', 'nope{', null],
    ['a rule of the wrong shape', '{"config":{"chat":{"minBuild":"1"}}}', 'parsed'],
  ])('%s restores the defaults, ends LOADED and is logged', async (_, text, after) => {
    fakeDeviceInfo.set({ buildNumber: '310' });
    // The persisted chat rule would be on at build 310, so the flag being off proves that the
    // persisted rules were replaced too, not merely left alone.
    const store = await storeAfterFetch(text, {
      featureFlags: { schemaVersion: 1, config: { chat: { minBuild: 1 } } },
    });
    expect(store.isFeatureFlagSet(chat)).toBe(false);
    expect(store.featureFlags.schemaVersion).toBe(0);
    expect(store.loadingStatus).toBe('LOADED');
    const failure = fakeAnalytics.events.find((e) => e.name === 'feature_flag_process_failed');
    expect(failure?.params).toEqual({
      error: expect.any(String),
      dataBeforeParse: text,
      dataAfterParse: after === null ? null : JSON.parse(text),
      lastLoadingStatus: 'LOADED',
      buildNumber: '310',
    });
  });
});

describe('debug overrides', () => {
  test('debug mode turns all flags on whatever the build; an override off turns one off', async () => {
    fakeDeviceInfo.set({ buildNumber: '1' });
    const store = await storeAfterFetch(undefined, { isDebugConfigUsed: true });
    expect(store.isFeatureFlagSet(chat)).toBe(true);
    expect(store.isFeatureFlagSet(sales_offers)).toBe(true);
    store.setDebugConfigValue(chat, false);
    expect(store.isFeatureFlagSet(chat)).toBe(false);
    expect(store.isDebugFeatureFlagSet(chat)).toBe(false);
    expect(store.isFeatureFlagSet('unknown_flag')).toBe(false);
    // Back on the rules, the override for sales_offers no longer counts.
    store.setIsDebugConfigUsed(false);
    expect(store.isFeatureFlagSet(sales_offers)).toBe(false);
  });

  // The store is created without isDebugConfigUsed, since only a missing value makes it look at
  // the bundle id.
  test.each([
    ['fi.vartena.pilvora.dev', true],
    ['fi.vartena.pilvora', false],
  ])('bundle %s starts with debug mode %s', (bundleId, on) => {
    fakeDeviceInfo.set({ bundleId });
    expect(FeatureFlagStore.create({}, createTestEnv()).isDebugConfigUsed).toBe(on);
  });

  test('the debug bundle ids are a build setting', () => {
    // The space after the comma is deliberate: the ids are trimmed before they are compared.
    fakeBuildConfig.values.DEBUG_BUNDLE_IDS = 'com.example.one, com.example.two';
    fakeDeviceInfo.set({ bundleId: 'com.example.two' });
    expect(FeatureFlagStore.create({}, createTestEnv()).isDebugConfigUsed).toBe(true);
  });
});
