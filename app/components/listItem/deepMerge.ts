type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** `over` laid on `base`: nested plain records merge key by key, `over` winning each key. */
export function deepMerge<T extends object>(base: T, over?: object | null): T {
  if (!over) return base;
  const merged: Plain = { ...(base as Plain) };
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key];
    merged[key] = isPlain(current) && isPlain(value) ? deepMerge(current, value) : value;
  }
  return merged as T;
}
