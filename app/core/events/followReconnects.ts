import { reaction } from 'mobx';
import { addDisposer, getRoot, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { ConnectivityRoot } from 'app/models/rootContract';

/**
 * Calls `onReconnect` each time the app's connection comes back after it was lost, for as long
 * as `node` lives. A node outside a root with the app-state store follows nothing.
 */
export function followReconnects(node: IAnyStateTreeNode, onReconnect: () => void): void {
  const appState = getRoot<Partial<ConnectivityRoot>>(node).rnAppStateStore;
  if (!appState) return;
  addDisposer(
    node,
    reaction(
      () => appState.isConnected,
      (isConnected) => {
        if (isConnected) onReconnect();
      },
    ),
  );
}
