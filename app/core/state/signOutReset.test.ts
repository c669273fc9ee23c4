/*
 * Exercises the sign-out reset on a small tree with a joined store at the top, another nested
 * under a model that did not join, and a model that stays out altogether. One test compares the
 * whole snapshot after a reset. The other holds two replies open across the reset, one awaited
 * through `runFetch` and one by hand, then fetches once more to show that the store still accepts
 * new data.
 */
import { flow, getSnapshot, types } from 'mobx-state-tree';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { notSupersededSince, runFetch } from 'app/core/state/runFetch';
import { joinsSignOutReset, resetCustomerData } from 'app/core/state/signOutReset';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import { deferred } from 'app/testing/deferred';

// A customer list that joined, fetched both through the fetch routine and by hand.
const Names = types
  .compose(
    'Names',
    joinsSignOutReset,
    withLoadingStatus,
    types.model({ names: types.array(types.string) }),
  )
  .actions((self) => ({
    load(reply: Promise<string[]>) {
      return runFetch(self, {
        request: () => reply,
        fit: (names) => names,
        apply: (names) => self.names.replace(names),
      });
    },
    loadByHand: flow(function* loadByHand(reply: Promise<string[]>) {
      // Taken before the yield, so that a reset during the wait can be noticed; taken afterwards,
      // it would miss that reset.
      const current = notSupersededSince(self);
      const names: string[] = yield reply;
      if (current()) self.names.replace(names);
    }),
  }));

// A store that joined but keeps one field of its own over a reset.
const Marks = types
  .compose('Marks', joinsSignOutReset, types.model({ seen: 0, kept: 'x' }))
  .actions((self) => {
    // Keeps the composed action before the one below replaces it; calling `self.resetForSignOut`
    // inside the replacement would recurse.
    const reset = self.resetForSignOut;
    return {
      resetForSignOut() {
        // Read before the reset, which would otherwise put `kept` back to 'x'.
        const kept = self.kept;
        reset();
        self.kept = kept;
      },
    };
  });

const Root = types.model('Root', {
  names: types.optional(Names, {}),
  settings: types.optional(types.model({ language: 'fi', marks: types.optional(Marks, {}) }), {}),
  consents: types.optional(types.model({ usageData: true }), {}),
});

/**
 * The seeded values differ from the defaults, so a field that was reset can be told from one left
 * alone.
 */
const newRoot = () =>
  Root.create(
    {
      names: { names: ['Aino'] },
      settings: { language: 'sv', marks: { seen: 3, kept: 'own' } },
      consents: { usageData: false },
    },
    { analytics: new FirebaseService() },
  );

test('empties every store that joined, however deep, and nothing else', () => {
  const root = newRoot();
  root.names.setLoadingStatus('LOADED');
  resetCustomerData(root);
  expect(getSnapshot(root)).toEqual({
    names: { names: [] },
    settings: { language: 'sv', marks: { seen: 0, kept: 'own' } },
    consents: { usageData: false },
  });
  expect(root.names.loadingStatus).toBe('INITIAL');
});

test('a reply awaited at the reset changes nothing, by the fetch routine or by hand; a later one does', async () => {
  const root = newRoot();
  const [first, second] = [deferred<string[]>(), deferred<string[]>()];
  const fetched = root.names.load(first.promise);
  const byHand = root.names.loadByHand(second.promise);

  resetCustomerData(root);
  first.resolve(['late']);
  second.resolve(['late']);
  await expect(fetched).resolves.toBe('dropped');
  await byHand;
  expect(root.names.names).toEqual([]);

  // The reset drops only the requests already waiting, so a fetch started after it is applied.
  await root.names.load(Promise.resolve(['next customer']));
  expect(root.names.names).toEqual(['next customer']);
});
