import { reaction } from 'mobx';
import { addDisposer, flow, getEnv, isAlive } from 'mobx-state-tree';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { FetchingStore } from 'app/core/state/runFetch';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';

interface SaveEnvironment {
  analytics: Pick<FirebaseService, 'sendReport'>;
}

export interface SaveRoutine<Reply, Fitted> {
  request(): Promise<Reply>;
  /** Returns what to apply, or throws (a named error) when the reply does not fit. */
  fit(reply: Reply): Fitted;
  apply(fitted: Fitted): void;
}

/** What became of one save: applied, failed, or dropped because the store has left its tree. */
export type SaveOutcome = 'saved' | 'failed' | 'dropped';

/**
 * SAVING, the request, the fit check, the apply, SAVED. A failure of the request or of the reply
 * is reported and ends ERROR, leaving the data as it was. A reply for a store that has left its
 * tree changes nothing, though its failure is still reported. Call it from an action of the store.
 */
export function runSave<Reply, Fitted>(
  store: FetchingStore,
  routine: SaveRoutine<Reply, Fitted>,
): Promise<SaveOutcome> {
  // Read now: the reply may come after the store has left its tree.
  const { analytics } = getEnv<SaveEnvironment>(store);

  function fail(error: unknown): SaveOutcome {
    analytics.sendReport(error);
    if (!isAlive(store)) return 'dropped';
    store.setLoadingStatus(LoadingStatuses.ERROR);
    return 'failed';
  }

  const run = flow(function* run(): Generator<Promise<Reply>, SaveOutcome, Reply> {
    store.setLoadingStatus(LoadingStatuses.SAVING);
    let reply: Reply;
    try {
      reply = yield routine.request();
    } catch (error) {
      return fail(error);
    }
    if (!isAlive(store)) return 'dropped';
    try {
      routine.apply(routine.fit(reply));
    } catch (error) {
      return fail(error);
    }
    store.setLoadingStatus(LoadingStatuses.SAVED);
    return 'saved';
  });
  return run();
}

/**
 * Calls `onSaved` each time the store's status becomes SAVED, for as long as the store lives.
 * Call it from the store's `afterCreate`.
 */
export function followSaves(
  store: FetchingStore & { readonly loadingStatus: string },
  onSaved: () => void,
): void {
  addDisposer(
    store,
    reaction(
      () => store.loadingStatus,
      (status) => {
        if (status === LoadingStatuses.SAVED) onSaved();
      },
    ),
  );
}
