/*
 * Runs runFetch, loadOnce and supersedeFetches on a small store with two lists and one loading
 * status. Most tests hold a reply back with a deferred promise, act on the store in between, then
 * settle the reply and compare the outcome, the status, the data and what reached the analytics
 * and crash reporting fakes. The order in which the replies are settled is what decides between
 * applied and dropped, so the steps in the tests cannot be swapped freely.
 */
import { destroy, types } from 'mobx-state-tree';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { type FetchRoutine, loadOnce, runFetch, supersedeFetches } from 'app/core/state/runFetch';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import { deferred } from 'app/testing/deferred';
import { fakeAnalytics, fakeCrashReporting } from 'app/testing/fakes';

/**
 * Has a name of its own so that the reported names tell an unfit reply from a failed request,
 * whose plain error is listed as 'Error'.
 */
class NamesDoNotFitError extends Error {
  constructor() {
    super('The reply is not a list of names.');
    this.name = 'NamesDoNotFitError';
  }
}

/**
 * Throws instead of returning a fallback, because runFetch recognises an unfit reply only by the
 * throw. An empty list fits, as every() is true when there are no elements.
 */
function fitNames(reply: unknown): string[] {
  if (!Array.isArray(reply) || !reply.every((name) => typeof name === 'string')) {
    throw new NamesDoNotFitError();
  }
  return reply;
}

type Side = 'left' | 'right';
type Options = Partial<FetchRoutine<unknown, string[]>>;

/**
 * Both lists write to the one status, so a test can tell apart what is counted per key and what is
 * shared by the store.
 */
const TwoLists = types
  .compose(
    withLoadingStatus,
    types.model({ left: types.frozen<string[]>([]), right: types.frozen<string[]>([]) }),
  )
  .actions((self) => ({
    // The options are spread last and so replace any default here, the request included. A test
    // that passes its own request therefore gives a reply argument that is not used.
    load(side: Side, reply: Promise<unknown>, options: Options = {}) {
      return runFetch(self, {
        request: () => reply,
        fit: fitNames,
        // Runs inside the flow that runFetch starts, which counts as an action; the tree would
        // refuse this write from a plain promise callback.
        apply: (names) => {
          self[side] = names;
        },
        ...options,
      });
    },
    clear(side: Side) {
      self[side] = [];
    },
    // Empties the data itself, since supersedeFetches only marks the replies in flight as stale.
    // The loading status stays as it was.
    reset() {
      self.left = [];
      self.right = [];
      supersedeFetches(self);
    },
  }));

/**
 * The left list starts filled, so that data kept after a failure differs from data emptied.
 * Request numbers and reset counts are held per store object, so a new store starts without any.
 */
const newStore = () => TwoLists.create({ left: ['kept'] }, { analytics: new FirebaseService() });
const reported = () => fakeCrashReporting.errors.map((error) => error.name);

describe('one fetch', () => {
  test('is LOADING while the request runs, then applies the reply and ends LOADED', async () => {
    const store = newStore();
    const reply = deferred<unknown>();
    const loading = store.load('left', reply.promise);
    // Read without an await: the flow runs up to its first yield during the call, so the status is
    // already set when load returns.
    expect(store.loadingStatus).toBe('LOADING');
    reply.resolve(['Aino', 'Eero']);
    await expect(loading).resolves.toBe('loaded');
    expect([store.loadingStatus, store.left]).toEqual(['LOADED', ['Aino', 'Eero']]);
    expect(reported()).toEqual([]);
  });

  // The replies are functions so that a rejected promise is created only when its own case runs
  // and has a handler at once.
  test.each<[string, () => Promise<unknown>, string]>([
    ['a failed request', () => Promise.reject(new Error('offline')), 'Error'],
    ['an unfit reply', () => Promise.resolve([1]), 'NamesDoNotFitError'],
  ])('%s is reported, logged, keeps the data and ends ERROR', async (_name, reply, name) => {
    const store = newStore();
    const outcome = await store.load('left', reply(), { failureEvent: 'names_failed' });
    expect([outcome, store.loadingStatus, store.left, reported()]).toEqual([
      'failed',
      'ERROR',
      ['kept'],
      [name],
    ]);
    expect(fakeAnalytics.eventNames()).toEqual(['names_failed']);
  });

  test('a store that says so empties its data on a failure', async () => {
    const store = newStore();
    // The text makes fitNames throw, so the failure is at the reply stage and empty runs before
    // the status becomes ERROR.
    await store.load('left', Promise.resolve('no list'), { empty: () => store.clear('left') });
    expect([store.loadingStatus, store.left]).toEqual(['ERROR', []]);
  });

  test.each<[string, () => Promise<unknown>, string[], string[]]>([
    ['a failed request', () => Promise.reject(new Error('offline')), [], ['request_failed']],
    ['an unfit reply', () => Promise.resolve('no list'), ['NamesDoNotFitError'], []],
  ])('report and event can differ by stage: %s', async (_name, reply, names, events) => {
    const store = newStore();
    await store.load('left', reply(), {
      reportFailure: ({ stage }) => stage === 'reply',
      // Returning undefined logs no event, so the unfit reply is only reported, while the failed
      // request is only logged.
      failureEvent: ({ stage, error }) =>
        stage === 'request'
          ? { name: 'request_failed', params: { offline: (error as Error).message === 'offline' } }
          : undefined,
    });
    expect([store.loadingStatus, reported(), fakeAnalytics.eventNames()]).toEqual([
      'ERROR',
      names,
      events,
    ]);
    if (events.length) expect(fakeAnalytics.events[0]?.params).toEqual({ offline: true });
  });

  test('a reply after the store has left its tree changes nothing; its failure is reported', async () => {
    // The library warns on the console when a node that has left its tree is used, so silence here
    // shows that the late replies did not touch the stores.
    const warn = jest.spyOn(console, 'warn');
    const answered = newStore();
    const failed = newStore();
    const reply = deferred<unknown>();
    const failure = deferred<unknown>();
    const loads = [answered.load('left', reply.promise), failed.load('left', failure.promise)];
    // Both stores go while their requests are pending. The failure can still be reported because
    // the routine took analytics from the environment before it sent the request.
    destroy(answered);
    destroy(failed);
    reply.resolve(['late']);
    failure.reject(new Error('offline'));
    await expect(Promise.all(loads)).resolves.toEqual(['dropped', 'dropped']);
    expect(warn).not.toHaveBeenCalled();
    expect(reported()).toEqual(['Error']);
    warn.mockRestore();
  });
});

describe('newest only', () => {
  test.each([
    ['the older reply comes last', [1, 0]],
    ['the older reply comes first', [0, 1]],
  ])('%s: it is dropped and the newer one is applied', async (_name, arrivals) => {
    const store = newStore();
    const replies = [deferred<unknown>(), deferred<unknown>()];
    // The two requests take numbers 1 and 2 under the same key. The key then holds 2, so only the
    // second reply matches, whichever comes first.
    const loads = replies.map((reply) => store.load('left', reply.promise, { newestOnly: 'left' }));
    const outcomes: string[] = [];
    let newestIn = false;
    for (const index of arrivals) {
      replies[index]!.resolve([`reply ${index}`]);
      outcomes[index] = await loads[index]!;
      // For the order 1, 0 the status is LOADED after the first step and must survive the dropped
      // reply; for 0, 1 it is still LOADING after the first step.
      newestIn ||= index === 1;
      // A dropped reply leaves the status as it was.
      expect(store.loadingStatus).toBe(newestIn ? 'LOADED' : 'LOADING');
    }
    expect([outcomes, store.left]).toEqual([['dropped', 'loaded'], ['reply 1']]);
  });

  test('without it the last reply to come is applied', async () => {
    const store = newStore();
    const older = deferred<unknown>();
    // With no newestOnly key no request number is taken, so the older reply passes the check and
    // overwrites the newer one.
    const loads = [store.load('left', older.promise), store.load('left', Promise.resolve(['new']))];
    await loads[1];
    older.resolve(['old']);
    await expect(Promise.all(loads)).resolves.toEqual(['loaded', 'loaded']);
    expect(store.left).toEqual(['old']);
  });

  test('a dropped failure changes neither data nor status but is reported and logged', async () => {
    const store = newStore();
    const older = deferred<unknown>();
    const options = { newestOnly: 'left', failureEvent: 'names_failed' };
    const first = store.load('left', older.promise, options);
    await store.load('left', Promise.resolve(['new']), options);
    // Rejected only after the newer reply has been applied. The report and the event come before
    // the check for a stale run, so they happen although the outcome is 'dropped'.
    older.reject(new Error('offline'));
    await expect(first).resolves.toBe('dropped');
    expect([store.loadingStatus, store.left, reported()]).toEqual(['LOADED', ['new'], ['Error']]);
    expect(fakeAnalytics.eventNames()).toEqual(['names_failed']);
  });

  test('each key keeps its own count', async () => {
    const store = newStore();
    const left = deferred<unknown>();
    // Each key reaches number 1 by itself. Under one shared key the right request would have been
    // number 2 and made the left reply stale.
    const loads = [
      store.load('left', left.promise, { newestOnly: 'left' }),
      store.load('right', Promise.resolve(['r']), { newestOnly: 'right' }),
    ];
    await loads[1];
    left.resolve(['l']);
    await expect(Promise.all(loads)).resolves.toEqual(['loaded', 'loaded']);
    expect([store.left, store.right]).toEqual([['l'], ['r']]);
  });

  test('a reset makes every reply in flight stale; a fetch after it applies', async () => {
    const store = newStore();
    const left = deferred<unknown>();
    const right = deferred<unknown>();
    const stale = [
      store.load('left', left.promise, { newestOnly: 'left' }),
      store.load('right', right.promise, { newestOnly: 'right' }),
    ];
    // Raises the store's reset count from 0 to 1. Both runs remembered 0, so they are dropped
    // although each is still the newest under its key.
    store.reset();
    left.resolve(['before sign-out']);
    right.reject(new Error('offline'));
    await expect(Promise.all(stale)).resolves.toEqual(['dropped', 'dropped']);
    expect([store.left, store.right, reported()]).toEqual([[], [], ['Error']]);

    // This run starts when the count is already 1, so its check holds.
    await expect(
      store.load('left', Promise.resolve(['after']), { newestOnly: 'left' }),
    ).resolves.toBe('loaded');
    expect(store.left).toEqual(['after']);
  });
});

describe('loading once', () => {
  // Asks as a store would: the loaded flag is read at the time of the ask, and the fetch is called
  // only when no run can be joined and nothing is loaded.
  const ask = (store: ReturnType<typeof newStore>, request: () => Promise<unknown>) =>
    loadOnce(store, 'left', store.loadingStatus === 'LOADED', () =>
      store.load('left', Promise.resolve([]), { request, shareKey: 'left' }),
    );

  test('an ask while a run is under way joins it: one request, one outcome for both', async () => {
    const store = newStore();
    const reply = deferred<unknown>();
    const request = jest.fn(() => reply.promise);
    const first = store.load('left', Promise.resolve([]), { request, shareKey: 'left' });
    const joined = ask(store, request);
    // The first load sent the request; the ask found that run under the key and returned its
    // promise.
    expect(request).toHaveBeenCalledTimes(1);
    reply.resolve(['once']);
    await expect(Promise.all([first, joined])).resolves.toEqual(['loaded', 'loaded']);
    expect(store.left).toEqual(['once']);
    // Loaded: kept as it is.
    await expect(ask(store, request)).resolves.toBe('loaded');
    // The finished run has been forgotten by now, so it is the LOADED status that spares the
    // second request.
    expect(request).toHaveBeenCalledTimes(1);
  });

  // None of the three leaves a run to join or a LOADED status. A failed run is forgotten once it
  // settles, and the overtaken one, which stays pending, is removed by the reset.
  test.each([
    ['a failed run', () => Promise.reject(new Error('offline')), false],
    ['a run a reset overtook', () => deferred<unknown>().promise, true],
    ['nothing yet', undefined, false],
  ])('after %s, an ask sends', async (_name, reply, reset) => {
    const store = newStore();
    if (reply) {
      const run = store.load('left', reply(), { shareKey: 'left' });
      // The overtaken run is not awaited, because its promise does not settle and the test would
      // hang.
      if (reset) store.reset();
      else await run;
    }
    const request = jest.fn(() => Promise.resolve(['again']));
    await expect(ask(store, request)).resolves.toBe('loaded');
    expect([request.mock.calls.length, store.left]).toEqual([1, ['again']]);
  });

  test('a fetch called itself always sends, and a run of another key is not joined', async () => {
    const store = newStore();
    const request = jest.fn(() => deferred<unknown>().promise);
    void store.load('right', Promise.resolve([]), { request, shareKey: 'right' });
    void store.load('left', Promise.resolve([]), { request, shareKey: 'left' });
    void store.load('left', Promise.resolve([]), { request, shareKey: 'left' });
    // Joins the second left run, which replaced the first under the key. The three requests are
    // thus one for the right list and two for the left.
    void ask(store, request);
    expect(request).toHaveBeenCalledTimes(3);
  });
});

test('a status writer of its own, and an emptying that sees which failure it was', async () => {
  const store = newStore();
  const statuses: string[] = [];
  const emptied: string[] = [];
  // The number in the list makes fitNames throw, so empty is told the 'reply' stage. The statuses
  // go to the array in place of the store's own setter.
  const outcome = await store.load('left', Promise.resolve([1]), {
    setStatus: (status) => statuses.push(status),
    empty: (failure) => emptied.push(failure.stage),
    reportFailure: () => false,
  });
  expect([outcome, statuses, emptied]).toEqual(['failed', ['LOADING', 'ERROR'], ['reply']]);
  // The store's own status is left alone.
  expect(store.loadingStatus).toBe('INITIAL');
});
