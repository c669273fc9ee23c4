type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Merges nested records key by key; values of `over` win, neither input is changed. */
export function deepMerge<T extends object, U extends object>(base: T, over: U): T & U {
  const result: Plain = { ...(base as Plain) };
  for (const [key, value] of Object.entries(over as Plain)) {
    const current = result[key];
    result[key] = isPlain(current) && isPlain(value) ? deepMerge(current, value) : value;
  }
  return result as T & U;
}
