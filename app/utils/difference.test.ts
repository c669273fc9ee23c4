/*
 * Fixes what the change detection reports for an edited value against a stored one. The walk skips
 * fields that deepEqual calls equal and recurses where both sides are records or lists;
 * hasDifference then just counts the keys of the result. The comparison is one-sided, so swapping
 * the two arguments can give another answer.
 */
import { deepEqual, difference, hasDifference } from 'app/utils/difference';

describe('difference', () => {
  test.each<[string, Record<string, unknown>, unknown, object]>([
    ['equal records give nothing', { a: 1, b: 'x' }, { a: 1, b: 'x' }, {}],
    ['NaN equals NaN', { a: NaN }, { a: NaN }, {}],
    ['0 equals -0', { a: 0 }, { a: -0 }, {}],
    ['a changed plain value gives the first value', { a: 1, b: 2 }, { a: 1, b: 3 }, { b: 2 }],
    ['a type change is a change', { a: '1' }, { a: 1 }, { a: '1' }],
    ['a field missing from the second is reported', { a: 1, b: 2 }, { a: 1 }, { b: 2 }],
    ['fields only in the second are never reported', { a: 1 }, { a: 1, z: 9 }, {}],
    [
      'a changed nested record gives only its changed fields',
      { n: { x: 1, y: 2 }, m: true },
      { n: { x: 1, y: 5 }, m: true },
      { n: { y: 2 } },
    ],
    [
      'a nested record that differs only by a field of the second gives {}',
      { n: { x: 1 } },
      { n: { x: 1, extra: true } },
      { n: {} },
    ],
    ['a record against a plain value gives the record', { n: { x: 1 } }, { n: 3 }, { n: { x: 1 } }],
    ['null against a record gives null', { n: null }, { n: { x: 1 } }, { n: null }],
    ['a second value that is no record: every field', { a: 1 }, null, { a: 1 }],
  ])('%s', (_name, first, second, expected) => {
    // toStrictEqual tells an absent key from one set to undefined, and a hole from a stored
    // undefined, which toEqual would let pass.
    expect(difference(first, second)).toStrictEqual(expected);
  });

  test('the result keeps the first record’s field order and is a new record', () => {
    const first = { c: 3, a: 1, b: 2 };
    const result = difference(first, { a: 0, b: 0, c: 0 });
    expect(Object.keys(result)).toEqual(['c', 'a', 'b']);
    expect(result).not.toBe(first);
    expect(difference(first, first)).not.toBe(first);
  });

  test('lists compare by position: differing elements at their places, nothing past the end', () => {
    // eslint-disable-next-line no-sparse-arrays -- holes are the unchanged positions
    expect(difference({ l: [1, 2, 3] }, { l: [1, 5, 3] })).toStrictEqual({ l: [, 2] });
    // The walk covers just the first list's positions, so extra elements in the second leave no
    // trace, although deepEqual calls the two lists different.
    const longer = difference([1, 2], [1, 2, 3, 4]);
    expect(longer).toStrictEqual([]);
    expect(hasDifference(longer)).toBe(false);
    const shorter = difference([1, 2, 3], [1]);
    // Positions 1 and 2 are set and 0 stays a hole, which Object.keys skips.
    expect(Object.keys(shorter)).toEqual(['1', '2']);
    const nested = difference([{ a: 1, b: 1 }], [{ a: 1, b: 2 }]);
    expect(nested).toStrictEqual([{ b: 1 }]);
  });

  // The first result is { n: {} }: the inner walk reports no field, but the key n itself is there
  // and counts.
  test('an empty nested result still counts as a change', () => {
    expect(hasDifference(difference({ n: { x: 1 } }, { n: { x: 1, y: 2 } }))).toBe(true);
    expect(hasDifference(difference({ n: { x: 1 } }, { n: { x: 1 } }))).toBe(false);
  });
});

describe('deepEqual', () => {
  // A field set to undefined still counts as a field, and an empty list differs from an empty
  // record though neither has keys.
  test.each<[unknown, unknown, boolean]>([
    [NaN, NaN, true],
    [0, -0, true],
    [[1, [2]], [1, [2]], true],
    [[1], [1, 2], false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: [] }, { a: {} }, false],
    [null, {}, false],
  ])('%p and %p: %p', (a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
