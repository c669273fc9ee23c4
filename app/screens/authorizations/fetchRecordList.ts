import type { IAnyModelType } from 'mobx-state-tree';
import { getEnv } from 'mobx-state-tree';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { type FetchingStore, runFetch } from 'app/core/state/runFetch';
import {
  AuthorizationReplyDoesNotFitError,
  fitsListOf,
} from 'app/screens/authorizations/authorizationModels';

interface RecordListFetch<R> {
  request(): Promise<ApiResponse>;
  model: IAnyModelType;
  /** Names the reply in the error of a reply that does not fit. */
  what: string;
  replace(records: R[]): void;
  /** Logged when the new list is not empty. */
  event: string;
}

/** Replaces a list with the reply's records; a failure keeps the list and ends ERROR. */
export function fetchRecordList<R>(store: FetchingStore, fetch: RecordListFetch<R>) {
  const { analytics } = getEnv<{ analytics: Pick<FirebaseService, 'logCustomEvent'> }>(store);
  return runFetch(store, {
    request: fetch.request,
    fit: (reply) => {
      if (!fitsListOf(fetch.model, reply.data))
        throw new AuthorizationReplyDoesNotFitError(fetch.what);
      return reply.data as R[];
    },
    apply: (records) => {
      fetch.replace(records);
      if (records.length > 0) void analytics.logCustomEvent(fetch.event);
    },
  });
}
