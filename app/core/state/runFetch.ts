import { flow, getEnv, type IAnyStateTreeNode, isAlive } from 'mobx-state-tree';

import type { AnalyticsParams } from 'app/platform/analytics';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { type LoadingStatus, LoadingStatuses } from 'app/core/state/withLoadingStatus';

/** A store the routine runs on: any node with the loading status. */
export type FetchingStore = IAnyStateTreeNode & { setLoadingStatus(status: LoadingStatus): void };

/** A store that keeps a status per list: each routine names the status it writes. */
export type StatusWriter = (status: LoadingStatus) => void;

interface FetchEnvironment {
  analytics: Pick<FirebaseService, 'logCustomEvent' | 'sendReport'>;
}

/** Where a fetch failed: the request itself, or a reply that did not fit or could not be applied. */
export interface FetchFailure {
  error: unknown;
  stage: 'request' | 'reply';
}

export interface LoggedEvent {
  name: string;
  params?: AnalyticsParams;
}

/** What became of one run: applied, failed, or dropped as no longer wanted. */
export type FetchOutcome = 'loaded' | 'failed' | 'dropped';

export interface FetchRoutine<Reply, Fitted> {
  request(): Promise<Reply>;
  /** Returns what to apply, or throws (a named error) when the reply does not fit. */
  fit(reply: Reply): Fitted;
  apply(fitted: Fitted): void;
  /** The analytics event of a failure: one name for every failure, or chosen per failure. */
  failureEvent?: string | ((failure: FetchFailure) => LoggedEvent | undefined);
  /** Whether a failure goes to crash reporting; every one does unless this says otherwise. */
  reportFailure?(failure: FetchFailure): boolean;
  /** Empties the data on a failure (it may look at which); without it the data shown so far stays. */
  empty?(failure: FetchFailure): void;
  /**
   * Applies only the reply to the newest request under this key (one key per list of the
   * store); an older reply is dropped.
   */
  newestOnly?: string;
  /** Where the status goes, for a store with one per list; the store's own status without it. */
  setStatus?: StatusWriter;
  /** False leaves the loading status as it is while the request runs. */
  showsLoading?: boolean;
  /** True leaves the loading status as it is after a failure. */
  failureKeepsStatus?: boolean;
  /** Names the run while it is under way, so that `loadOnce` under that key can join it. */
  shareKey?: string;
}

// Request numbers per store and key, each store's reset count, and the shared runs under way.
const requestNumbers = new WeakMap<object, Map<string, number>>();
const resets = new WeakMap<object, number>();
const running = new WeakMap<object, Map<string, Promise<FetchOutcome>>>();

function numbersOf(store: object): Map<string, number> {
  let numbers = requestNumbers.get(store);
  if (!numbers) {
    numbers = new Map();
    requestNumbers.set(store, numbers);
  }
  return numbers;
}

/**
 * Makes every reply that the store's requests now await stale, whether through this routine or
 * checked with `notSupersededSince`; a sign-out reset calls it.
 */
export function supersedeFetches(store: object): void {
  resets.set(store, (resets.get(store) ?? 0) + 1);
  // A fetch asked for after the reset is a new one, not the overtaken run's.
  running.delete(store);
}

/** True until `supersedeFetches` runs for the store: for a reply awaited outside `runFetch`. */
export function notSupersededSince(store: object): () => boolean {
  const mine = resets.get(store) ?? 0;
  return () => (resets.get(store) ?? 0) === mine;
}

function register(
  store: object,
  key: string | undefined,
  run: Promise<FetchOutcome>,
): Promise<FetchOutcome> {
  if (key === undefined) return run;
  let runs = running.get(store);
  if (!runs) {
    runs = new Map();
    running.set(store, runs);
  }
  runs.set(key, run);
  const forget = () => {
    if (running.get(store)?.get(key) === run) running.get(store)?.delete(key);
  };
  run.then(forget, forget);
  return run;
}

/**
 * Data that two parts of the app ask for at the same moment, as at a start: a run under way
 * under `key` is joined (one request serves both), data already loaded is kept, and anything
 * else is fetched. A refresh after a change calls the fetch itself, which always sends.
 */
export function loadOnce(
  store: object,
  key: string,
  isLoaded: boolean,
  fetch: () => Promise<FetchOutcome>,
): Promise<FetchOutcome> {
  const current = running.get(store)?.get(key);
  if (current) return current;
  if (isLoaded) return Promise.resolve('loaded');
  return fetch();
}

function newestCheck(store: IAnyStateTreeNode, key: string | undefined): () => boolean {
  if (key === undefined) return () => true;
  const numbers = numbersOf(store);
  const mine = (numbers.get(key) ?? 0) + 1;
  numbers.set(key, mine);
  return () => numbers.get(key) === mine;
}

function eventOf(
  spec: FetchRoutine<unknown, unknown>['failureEvent'],
  failure: FetchFailure,
): LoggedEvent | undefined {
  if (spec === undefined) return undefined;
  return typeof spec === 'string' ? { name: spec } : spec(failure);
}

/**
 * LOADING, the request, the fit check, the apply, LOADED; a failure is reported and logged as the
 * routine says and ends ERROR. A reply for a store that has left its tree, one that is no longer
 * the newest, or one that a reset overtook, changes nothing, though its failure is still
 * reported. Call it from an action of the store.
 */
export function runFetch<Reply, Fitted>(
  store: FetchingStore,
  routine: FetchRoutine<Reply, Fitted>,
): Promise<FetchOutcome>;
export function runFetch<Reply, Fitted>(
  store: IAnyStateTreeNode,
  routine: FetchRoutine<Reply, Fitted> & { setStatus: StatusWriter },
): Promise<FetchOutcome>;
export function runFetch<Reply, Fitted>(
  store: IAnyStateTreeNode,
  routine: FetchRoutine<Reply, Fitted>,
): Promise<FetchOutcome> {
  return register(store, routine.shareKey, startFetch(store, routine));
}

function startFetch<Reply, Fitted>(
  store: IAnyStateTreeNode,
  routine: FetchRoutine<Reply, Fitted>,
): Promise<FetchOutcome> {
  // Read now: the reply may come after the store has left its tree.
  const { analytics } = getEnv<FetchEnvironment>(store);
  const setStatus =
    routine.setStatus ??
    ((status: LoadingStatus) => (store as FetchingStore).setLoadingStatus(status));
  const isNewest = newestCheck(store, routine.newestOnly);
  const notSuperseded = notSupersededSince(store);
  const wanted = () => isAlive(store) && isNewest() && notSuperseded();

  function fail(failure: FetchFailure): FetchOutcome {
    if (routine.reportFailure?.(failure) ?? true) analytics.sendReport(failure.error);
    const event = eventOf(routine.failureEvent, failure);
    if (event) void analytics.logCustomEvent(event.name, event.params);
    if (!wanted()) return 'dropped';
    routine.empty?.(failure);
    if (!routine.failureKeepsStatus) setStatus(LoadingStatuses.ERROR);
    return 'failed';
  }

  const run = flow(function* run(): Generator<Promise<Reply>, FetchOutcome, Reply> {
    if (routine.showsLoading ?? true) setStatus(LoadingStatuses.LOADING);
    let reply: Reply;
    try {
      reply = yield routine.request();
    } catch (error) {
      return fail({ error, stage: 'request' });
    }
    if (!wanted()) return 'dropped';
    try {
      routine.apply(routine.fit(reply));
    } catch (error) {
      return fail({ error, stage: 'reply' });
    }
    setStatus(LoadingStatuses.LOADED);
    return 'loaded';
  });
  return run();
}
