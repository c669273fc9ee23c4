import { reaction } from 'mobx';
import { addDisposer, getRoot, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { AppEvent } from 'app/core/events/AppEventStore';
import type { AppEventRoot, AppEventSource } from 'app/models/rootContract';

/**
 * Calls `onEvent` with each app event raised from now on, the same event twice in a row included,
 * for as long as `node` lives. A node outside a root with the event store follows nothing, unless
 * it is handed the events to follow (a screen's store, whose environment holds the root).
 */
export function followAppEvents(
  node: IAnyStateTreeNode,
  onEvent: (event: AppEvent) => void,
  events: AppEventSource | undefined = getRoot<Partial<AppEventRoot>>(node).appEventStore,
): void {
  if (!events) return;
  // `latest` is renewed by every event; `event` alone would not change for a repeat.
  addDisposer(
    node,
    reaction(
      () => events.latest,
      () => onEvent(events.event),
    ),
  );
}
