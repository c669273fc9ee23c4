// Change detection for edit screens: what an edited record holds that the stored one does not.

type Container = Record<string, unknown> | unknown[];

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

/** Deep equality: NaN equals NaN and 0 equals -0; records by their field sets, lists by position. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (!isContainer(a) || !isContainer(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every(
    (key) => Object.hasOwn(b, key) && deepEqual((a as Record<string, unknown>)[key], bRecord[key]),
  );
}

/**
 * What in `first` differs from `second`, walked in `first`'s field order: equal fields are left
 * out, a differing pair of records or lists gives its own difference (possibly empty), any other
 * differing field gives `first`'s value. Fields only `second` has are never reported; for lists
 * the result holds the differing positions only, nothing past the end of `first`. A result with
 * at least one field means something changed.
 */
export function difference<T extends Container>(first: T, second: unknown): Partial<T> {
  const other: Record<string, unknown> = isContainer(second)
    ? (second as Record<string, unknown>)
    : {};
  const result: Container = Array.isArray(first) ? [] : {};
  for (const key of Object.keys(first)) {
    const mine = (first as Record<string, unknown>)[key];
    const theirs = Object.hasOwn(other, key) ? other[key] : undefined;
    if (deepEqual(mine, theirs)) continue;
    (result as Record<string, unknown>)[key] =
      isContainer(mine) && isContainer(theirs) ? difference(mine, theirs) : mine;
  }
  return result as Partial<T>;
}

/** Whether `difference` found anything. */
export function hasDifference(changes: object): boolean {
  return Object.keys(changes).length > 0;
}
