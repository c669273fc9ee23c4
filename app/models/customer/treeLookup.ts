import { getParent, getType, hasParent, type IAnyStateTreeNode } from 'mobx-state-tree';

/** The nearest ancestor whose model is named `typeName`; undefined when there is none. */
export function closestAncestorNamed(
  node: IAnyStateTreeNode,
  typeName: string,
): IAnyStateTreeNode | undefined {
  let current = node;
  while (hasParent(current)) {
    current = getParent(current);
    if (getType(current).name === typeName) return current;
  }
  return undefined;
}
