import { getEnv, type IAnyStateTreeNode, isAlive } from 'mobx-state-tree';

/**
 * The node's environment, kept from the last read while the node lived: a reply that arrives
 * after the store left its tree can still be reported.
 */
export function lastKnownEnv<E>(node: IAnyStateTreeNode): () => E {
  let known: E | undefined;
  return () => {
    if (isAlive(node) || known === undefined) known = getEnv<E>(node);
    return known;
  };
}
