import { reaction } from 'mobx';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { type LoadingStatus, LoadingStatuses } from 'app/core/state/withLoadingStatus';

/**
 * Logs one event each time the save status turns SAVED or ERROR, without parameters; returns
 * the disposer for the store to keep.
 */
export function logSaveOutcomes(
  analytics: () => FirebaseService,
  status: () => LoadingStatus,
  success: string,
  failure: string,
): () => void {
  return reaction(status, (value) => {
    if (value === LoadingStatuses.SAVED) void analytics().logCustomEvent(success);
    else if (value === LoadingStatuses.ERROR) void analytics().logCustomEvent(failure);
  });
}
