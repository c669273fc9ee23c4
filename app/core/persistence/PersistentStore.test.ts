/*
 * Exercises the persisted store together with the code that saves and restores it, on fake
 * storage, secure storage and analytics. The first groups call one action or view on a new store
 * and compare its state with the events or errors that were logged. The persistence group follows
 * a snapshot through a round trip: the tokens go to secure storage, the rest to ordinary storage
 * as JSON, and the two are joined again before a store is created from them.
 */
import { getSnapshot } from 'mobx-state-tree';

import {
  PersistentStore,
  type PersistentStoreSnapshot,
} from 'app/core/persistence/PersistentStore';
import {
  persistPersistentStore,
  withStoredTokens,
} from 'app/core/persistence/persistPersistentStore';
import { createSnapshotWriter } from 'app/core/persistence/snapshotWriter';
import { clear, load, PersistenceKeys, save } from 'app/core/persistence/storage';
import { createTestEnv, flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeSecureStorage, fakeStorage } from 'app/testing/fakes';

function createStore(snapshot: PersistentStoreSnapshot = {}) {
  return PersistentStore.create(snapshot, createTestEnv());
}

describe('consents', () => {
  // Each consent gives two events, the storage one first, and errorReporting comes before
  // usageData. The storage event holds the boolean, the consent event the words "enabled" or
  // "disabled".
  it('logs both consents on first acceptance, in order', () => {
    const store = createStore();
    store.saveConsents({ errorReporting: true, usageData: false });

    expect(fakeAnalytics.events).toEqual([
      { name: 'set_storage', params: { id: 'consents.errorReporting', storeValue: true } },
      { name: 'set_consent_error_reporting', params: { isEnabled: 'enabled' } },
      { name: 'set_storage', params: { id: 'consents.usageData', storeValue: false } },
      { name: 'set_consent_usage_data', params: { isEnabled: 'disabled' } },
    ]);
  });

  it('logs only the consent that changed, and nothing on reset', () => {
    // errorReporting is saved with the value it already has, so the two events expected below
    // belong to usageData alone.
    const store = createStore({ consents: { errorReporting: true, usageData: false } });
    store.saveConsents({ errorReporting: true, usageData: true });
    expect(fakeAnalytics.eventNames()).toEqual(['set_storage', 'set_consent_usage_data']);

    // Emptied so that the last check sees only what the reset logs.
    fakeAnalytics.events = [];
    store.resetConsents();
    expect(store.hasConsents).toBe(false);
    expect(fakeAnalytics.events).toEqual([]);
  });

  // Leaving a field out withdraws that consent: the earlier true is not kept.
  it('treats a field missing from the record as false', () => {
    const store = createStore({ consents: { errorReporting: true, usageData: true } });
    store.saveConsents({ usageData: true });
    expect(store.consents).toMatchObject({ errorReporting: false, usageData: true });
  });
});

describe('saveLanguage', () => {
  // The store starts in another language, so the check can't pass unless the code was trimmed, put
  // in lower case and saved.
  it.each(['sv', ' SV '])('stores %j as "sv" and logs it', (code) => {
    const store = createStore({ language: 'fi' });
    store.saveLanguage(code);
    expect(store.language).toBe('sv');
    expect(fakeAnalytics.events).toEqual([{ name: 'saved_language', params: { language: 'sv' } }]);
  });

  // A refused code leaves the language as it was and throws nothing to the caller. The report
  // quotes the code as it was given, so for the empty string nothing stands before the full stop.
  it.each(['de', '', 'finnish'])('refuses %j and reports it', (code) => {
    const store = createStore({ language: 'fi' });
    store.saveLanguage(code);
    expect(store.language).toBe('fi');
    expect(fakeAnalytics.errors.map((error) => error.message)).toEqual([
      `Tried to set invalid language ${code}.`,
    ]);
  });
});

describe('saveToSessionStorage', () => {
  it('keeps the text form of a value, one entry per key, null without a value', () => {
    const store = createStore();
    store.saveToSessionStorage('latest_update_build_number', 412);
    expect(store.sessionStorage.get('latest_update_build_number')?.value).toBe('412');

    // A second save under the same key replaces the first, so the size stays 1.
    store.saveToSessionStorage('latest_update_build_number', 413);
    expect(store.sessionStorage.size).toBe(1);
    expect(store.sessionStorage.get('latest_update_build_number')?.value).toBe('413');

    store.saveToSessionStorage('invoice_pn_banner_visibility');
    // toBeNull fails on undefined, so this also proves that the entry exists.
    expect(store.sessionStorage.get('invoice_pn_banner_visibility')?.value).toBeNull();
  });
});

describe('views', () => {
  // Of these statuses only 401 counts as an error; the empty string is a store without a login
  // error.
  it.each([
    ['401', true],
    ['400', false],
    ['404', false],
    ['500', false],
    ['', false],
  ])('hasErrorStatus for %j is %s', (status, expected) => {
    expect(createStore({ loginErrorStatus: status }).hasErrorStatus).toBe(expected);
  });

  // '31.02.2024' has the right pattern but names a day that does not exist, and the last row is a
  // real date in another pattern. Both must be refused, not adjusted to some nearby date.
  it.each(['', 'yesterday', '31.02.2024 10:00:00', '2024-01-05 10:00:00'])(
    'gives no lastChatVisitMoment for %j',
    (datetime) => {
      expect(createStore({ lastChatVisitDatetime: datetime }).lastChatVisitMoment).toBeUndefined();
    },
  );

  // The day comes first: 05.01.2024 is 5 January, not 1 May.
  it('reads lastChatVisitMoment in its fixed format', () => {
    const moment = createStore({
      lastChatVisitDatetime: '05.01.2024 09:07:03',
    }).lastChatVisitMoment;
    expect(moment?.format('YYYY-MM-DD HH:mm:ss')).toBe('2024-01-05 09:07:03');
  });
});

describe('refresh token', () => {
  // The event names the storage id but has no storeValue, unlike the one for consents, so the
  // token itself stays out of analytics.
  it('logs a new token but not its removal', () => {
    const store = createStore();
    store.saveRefreshToken('token-1');
    store.removeRefreshToken();
    expect(fakeAnalytics.events).toEqual([{ name: 'set_storage', params: { id: 'refreshToken' } }]);
    expect(store.isRefreshToken).toBe(false);
  });
});

describe('persistence', () => {
  it('keeps the tokens out of the stored snapshot and brings them back from secure storage', async () => {
    const store = createStore();
    // Throws the error again instead of swallowing it, as a handler that did nothing would hide a
    // failed write.
    const fail = (error: unknown) => {
      throw error;
    };
    const writer = createSnapshotWriter({ store: save, onError: fail });
    persistPersistentStore(store, writer, fail);
    store.saveRefreshToken('refresh-secret');
    store.saveAuthorizationToken('authorization-secret');
    store.saveLanguage('sv');
    // Pending writes have to end before the stored text is read below.
    await writer.flush();

    // If nothing was stored, the fallback makes JSON.parse throw below, so the test can't pass on
    // a missing snapshot.
    const stored = fakeStorage.values.get(PersistenceKeys.PERSISTENT_STORE) ?? '';
    // Both tokens contain the word "secret", so one check covers the two, under whatever property
    // they might appear.
    expect(stored).not.toContain('secret');
    expect(JSON.parse(stored)).not.toHaveProperty('refreshToken');
    expect(JSON.parse(stored)).not.toHaveProperty('authorizationToken');

    const restored = createStore(
      await withStoredTokens(await load(PersistenceKeys.PERSISTENT_STORE)),
    );
    // Full equality shows that the tokens came back as well as the language.
    expect(getSnapshot(restored)).toEqual(getSnapshot(store));

    // Removing one token must leave the other in secure storage.
    store.removeRefreshToken();
    await flushPromises();
    expect([...fakeSecureStorage.values.values()]).toEqual(['authorization-secret']);
  });

  // Secure storage is empty here, so the token from the snapshot gives way to an empty string,
  // while the language, which is no token, is kept.
  it('ignores tokens found in an old snapshot in favour of secure storage', async () => {
    const snapshot = await withStoredTokens({ refreshToken: 'stale', language: 'en' });
    expect(snapshot).toMatchObject({ refreshToken: '', authorizationToken: '', language: 'en' });
  });

  it('starts as on a new device after clear', async () => {
    const store = createStore();
    persistPersistentStore(
      store,
      createSnapshotWriter({ store: save, onError: () => {} }),
      () => {},
    );
    store.saveRefreshToken('refresh-secret');
    // Saved under a key of its own, to show that clear reaches more than the store's snapshot.
    await save(PersistenceKeys.LANGUAGE, 'sv');
    await flushPromises();

    await clear();

    expect(await load(PersistenceKeys.PERSISTENT_STORE)).toBeUndefined();
    expect(await load(PersistenceKeys.LANGUAGE)).toBeUndefined();
    // With no snapshot to start from, the result still has both token fields, and they are empty
    // because clear removed the saved one from secure storage.
    expect(await withStoredTokens(undefined)).toEqual({ refreshToken: '', authorizationToken: '' });
  });

  // Broken text rejects, whereas a key with no value loads as undefined, so a caller can tell the
  // two apart.
  it('fails to load a value that is not JSON', async () => {
    fakeStorage.values.set(PersistenceKeys.ENVIRONMENT, '{not json');
    await expect(load(PersistenceKeys.ENVIRONMENT)).rejects.toThrow();
  });
});
