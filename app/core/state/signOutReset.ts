import {
  applySnapshot,
  getType,
  type IAnyStateTreeNode,
  isModelType,
  isStateTreeNode,
  types,
} from 'mobx-state-tree';

import { supersedeFetches } from 'app/core/state/runFetch';
import { type LoadingStatus, LoadingStatuses } from 'app/core/state/withLoadingStatus';

/**
 * The one sign-out reset. Every store that holds the customer's data joins it by composing this
 * model into its own, in one line:
 *
 *     types.compose('OrderStore', joinsSignOutReset, withLoadingStatus, types.model({ … }))
 *
 * At every sign-out, whatever the logout request answers, `resetCustomerData` brings each store
 * of the tree that joined back to its defaults (its loading status to INITIAL), and the replies
 * that its requests still await change nothing (`runFetch` drops them; a request awaited outside
 * it checks `notSupersededSince`). A store whose defaults are not all it must forget replaces
 * `resetForSignOut`.
 */
export const joinsSignOutReset = types.model({}).actions((self) => ({
  resetForSignOut() {
    supersedeFetches(self);
    applySnapshot(self, {});
    (self as { setLoadingStatus?(status: LoadingStatus): void }).setLoadingStatus?.(
      LoadingStatuses.INITIAL,
    );
  },
}));

interface JoinedStore {
  resetForSignOut(): void;
}

function hasJoined(node: unknown): node is JoinedStore {
  return typeof (node as Partial<JoinedStore>).resetForSignOut === 'function';
}

/**
 * Empties every store under `root` that joined the sign-out reset. Stores are found through the
 * models' fields; a store that joined is reset as a whole and not searched further.
 */
export function resetCustomerData(root: IAnyStateTreeNode): void {
  const pending: IAnyStateTreeNode[] = [root];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (hasJoined(node)) {
      node.resetForSignOut();
      continue;
    }
    const type = getType(node);
    if (!isModelType(type)) continue;
    for (const field of Object.keys(type.properties)) {
      const child: unknown = (node as Record<string, unknown>)[field];
      if (isStateTreeNode(child)) pending.push(child);
    }
  }
}
