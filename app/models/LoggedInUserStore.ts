import { types } from 'mobx-state-tree';

import { withLoadingStatus } from 'app/core/state/withLoadingStatus';

// Stands in for the signed-in customer's store until the session work replaces it; it has only
// the loading status the root store reads.
export const LoggedInUserStore = types.compose(
  'LoggedInUserStore',
  withLoadingStatus,
  types.model({}),
);
