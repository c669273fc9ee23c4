/*
 * Runs runSave on a store with a single name and checks the outcome, the status, the stored name
 * and the crash reports. Replies are passed in as promises, so a test can look at the store, or
 * destroy it, before the save is answered.
 */
import { destroy, types } from 'mobx-state-tree';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { runSave } from 'app/core/state/runSave';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import { deferred } from 'app/testing/deferred';
import { fakeCrashReporting } from 'app/testing/fakes';

/**
 * Reported under its own name, which sets an unfit reply apart from a request that failed with a
 * plain error.
 */
class NameDoesNotFitError extends Error {
  constructor() {
    super('The reply is not a name.');
    this.name = 'NameDoesNotFitError';
  }
}

const Named = types
  .compose(withLoadingStatus, types.model({ name: types.optional(types.string, 'stored') }))
  .actions((self) => ({
    save(reply: Promise<unknown>) {
      return runSave(self, {
        request: () => reply,
        fit: (data) => {
          if (typeof data !== 'string') throw new NameDoesNotFitError();
          return data;
        },
        apply: (name) => {
          self.name = name;
        },
      });
    },
  }));

/**
 * The empty snapshot gives the name its default 'stored', the value a failed save must leave in
 * place.
 */
const newStore = () => Named.create({}, { analytics: new FirebaseService() });
const reported = () => fakeCrashReporting.errors.map((error) => error.name);

test('is SAVING while the request runs, then applies the reply and ends SAVED', async () => {
  const store = newStore();
  const reply = deferred<unknown>();
  const saving = store.save(reply.promise);
  // No await comes before this, so the status must be written during the call itself.
  expect(store.loadingStatus).toBe('SAVING');
  reply.resolve('new');
  await expect(saving).resolves.toBe('saved');
  expect([store.loadingStatus, store.name, reported()]).toEqual(['SAVED', 'new', []]);
});

test.each<[string, () => Promise<unknown>, string]>([
  ['a failed request', () => Promise.reject(new Error('offline')), 'Error'],
  ['an unfit reply', () => Promise.resolve(42), 'NameDoesNotFitError'],
])('%s is reported, keeps the data and ends ERROR', async (_name, reply, report) => {
  const store = newStore();
  await expect(store.save(reply())).resolves.toBe('failed');
  expect([store.loadingStatus, store.name, reported()]).toEqual(['ERROR', 'stored', [report]]);
});

test('a reply after the store has left its tree changes nothing; a failure is still reported', async () => {
  const answered = newStore();
  const failed = newStore();
  const reply = deferred<unknown>();
  const failure = deferred<unknown>();
  // Both saves must be under way before the stores are destroyed, as the case is about replies
  // that come too late.
  const saves = [answered.save(reply.promise), failed.save(failure.promise)];
  destroy(answered);
  destroy(failed);
  reply.resolve('late');
  failure.reject(new Error('offline'));
  // A failed request also resolves, with an outcome, so Promise.all does not reject here. The
  // single report below belongs to the failure; the late reply adds none.
  await expect(Promise.all(saves)).resolves.toEqual(['dropped', 'dropped']);
  expect(reported()).toEqual(['Error']);
});
