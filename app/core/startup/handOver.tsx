import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';

/**
 * What the first screen drew before the app's code was there, kept for the app's drawing of the
 * same screen: the page draws it alone first and the app mounts it afresh in its place, and what
 * the customer did meanwhile must not be lost.
 */
export class HandOver {
  private readonly values = new Map<string, unknown>();

  get<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  set(key: string, value: unknown): void {
    this.values.set(key, value);
  }

  /** Once the app has acted on it, a later drawing of the screen starts afresh. */
  forget(key: string): void {
    this.values.delete(key);
  }
}

const HandOverContext = createContext<HandOver | undefined>(undefined);

export function HandOverProvider({ value, children }: { value: HandOver; children: ReactNode }) {
  return <HandOverContext.Provider value={value}>{children}</HandOverContext.Provider>;
}

/**
 * A state like `useState`'s that a later mount of the same screen under the same provider starts
 * from; without a provider or a key, a plain state. `forget` ends the hand-over.
 */
export function useHandedOverState<T>(
  key: string | undefined,
  initial: T,
): [T, (next: T) => void, () => void] {
  const provided = useContext(HandOverContext);
  const handOver = key === undefined ? undefined : provided;
  const [value, setValue] = useState<T>(
    () => (key === undefined ? undefined : handOver?.get<T>(key)) ?? initial,
  );
  const set = useCallback(
    (next: T) => {
      if (key !== undefined) handOver?.set(key, next);
      setValue(next);
    },
    [handOver, key],
  );
  const forget = useCallback(() => {
    if (key !== undefined) handOver?.forget(key);
  }, [handOver, key]);
  return [value, set, forget];
}
