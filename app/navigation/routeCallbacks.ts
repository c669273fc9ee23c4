// The functions a screen hands to a screen it opens stay here, out of the route's parameters:
// those are the navigation state, which the web target keeps in its address and history and
// which links and a restored state are read back into, so they hold plain data only. The
// parameters name the callbacks by a plain id of the opener's.

type Callback = (...args: never[]) => unknown;
type Callbacks = Readonly<Record<string, Callback | undefined>>;

const kept = new Map<string, Callbacks>();

/**
 * Keeps the callbacks under the id, in place of any kept there before. The function it returns
 * lets them go again, unless others have taken their place since.
 */
export function keepRouteCallbacks<T extends Callbacks>(id: string, callbacks: T): () => void {
  kept.set(id, callbacks);
  return () => {
    if (kept.get(id) === callbacks) kept.delete(id);
  };
}

/**
 * The callbacks kept under the id a route's parameters give; none for an id nothing is kept
 * under, as after a reload that restored the route without its opener.
 */
export function routeCallbacks<T extends Callbacks>(id: unknown): Partial<T> {
  const found = typeof id === 'string' ? kept.get(id) : undefined;
  return (found ?? {}) as Partial<T>;
}
