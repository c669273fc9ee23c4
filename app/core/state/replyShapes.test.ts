/*
 * Fits loosely typed replies to one record shape that holds every kind of field shape, and checks
 * what comes back or which place the error names. The functions are pure, so the tests call them
 * directly and need no store or environment.
 */
import {
  decimal,
  fitReply,
  flag,
  integer,
  isNoData,
  listOf,
  nullable,
  recordOf,
  ReplyDoesNotFitError,
  text,
} from 'app/core/state/replyShapes';

const SHAPE = recordOf({
  name: text,
  note: nullable(text),
  count: integer,
  price: decimal,
  open: flag,
  tags: listOf(text),
  inner: recordOf({ id: nullable(integer) }),
});

const fit = (data: unknown) => fitReply(data, SHAPE, 'ThingModel');

test('a fitting reply keeps its fields, kept nulls and nested records, and drops unknown ones', () => {
  expect(
    fit({
      name: 'a',
      note: null,
      count: 2,
      price: 1.5,
      open: false,
      tags: ['x'],
      inner: { id: null },
      extra: 'dropped',
    }),
  ).toEqual({
    name: 'a',
    note: null,
    count: 2,
    price: 1.5,
    open: false,
    tags: ['x'],
    inner: { id: null },
  });
});

test('absent fields, and nulls where null is no value of its own, are left to the defaults', () => {
  // Text and record shapes both answer null with undefined, and the enclosing record then sets no
  // key, so nothing is left. An undefined note passes through nullable to the text shape and ends
  // the same way.
  expect(fit({ name: null, inner: null })).toEqual({});
  expect(fit({ note: undefined })).toEqual({});
});

// The last two rows fail at different points. The empty text is refused by the record shape, since
// it is no record, while null gives undefined there and is turned into a misfit by fitReply
// itself.
test.each([
  ['a text of the wrong type', { name: 7 }, 'data.name'],
  ['a fraction for an integer', { count: 1.5 }, 'data.count'],
  ['a text for a number', { price: '1,5' }, 'data.price'],
  ['a list element of the wrong type', { tags: ['x', 3] }, 'data.tags[1]'],
  ['a null list element', { tags: [null] }, 'data.tags[0]'],
  ['a list that is a record', { tags: {} }, 'data.tags'],
  ['a nested field', { inner: { id: 'x' } }, 'data.inner.id'],
  ['a reply that is a list', [], 'data'],
  ['no data at all', '', 'data'],
  ['null', null, 'data'],
])('%s does not fit, and the error names the place, not the value', (_name, data, path) => {
  // Kept outside the try, so that a reply that wrongly fits leaves it undefined and fails the
  // class check below.
  let error: unknown;
  try {
    fit(data);
  } catch (thrown) {
    error = thrown;
  }
  expect(error).toBeInstanceOf(ReplyDoesNotFitError);
  expect((error as Error).message).toBe(`The ThingModel reply does not fit at ${path}.`);
});

test.each([
  [undefined, true],
  [null, true],
  ['', true],
  [{}, false],
  [0, false],
])('isNoData(%p) is %p', (data, expected) => {
  expect(isNoData(data)).toBe(expected);
});
