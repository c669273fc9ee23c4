/*
 * Holds the frozen records to what mobx-state-tree gives for the same model: most cases send one
 * value both through the record reader or the fit check and through the model itself, then compare
 * the outcomes. Readers, views, read hooks and first-use fields are kept per model type, so what
 * is registered for a model applies to its records throughout the file. Groups that need other
 * defaults or settings therefore declare models of their own.
 */
import { autorun } from 'mobx';
import { applySnapshot, getSnapshot, type IAnyModelType, types } from 'mobx-state-tree';

import {
  defineRecordViews,
  fitsType,
  onRecordRead,
  readFieldsOnFirstUse,
  readRecord,
  type RecordOf,
  recordType,
} from 'app/core/state/frozenRecords';
import { viewsOf } from 'app/core/state/sharedViews';

const Price = types.model('Price', {
  amount: types.optional(types.number, 0),
  label: types.maybeNull(types.string),
});

/**
 * The explicit type is needed because the model names itself in its children, which inference
 * cannot resolve. The late type puts off looking up the constant until it has been assigned.
 */
const Item: IAnyModelType = types.model('Item', {
  id: types.optional(types.integer, -1),
  name: types.optional(types.string, 'none'),
  price: types.optional(Price, {}),
  offer: types.maybeNull(Price),
  tags: types.array(types.string),
  notes: types.maybeNull(types.array(types.string)),
  kind: types.optional(types.union(types.literal('a'), types.literal('b')), 'a'),
  children: types.array(types.late(() => Item)),
});

/**
 * The record type is derived from the snapshot, which knows nothing of views, so the label is
 * added by hand.
 */
type ItemRecord = RecordOf<typeof Item> & { readonly label: string };

// The getter goes on the prototype shared by this model's records, with the record as its
// receiver: id 4 and name "y" give "4:y".
defineRecordViews(
  Item,
  viewsOf<{ id: number; name: string }>()({
    get label(): string {
      return `${this.id}:${this.name}`;
    },
  }),
);

describe('reading a record', () => {
  test.each<[string, unknown]>([
    ['an empty value', {}],
    ['a full value', { id: 3, name: 'x', price: { amount: 2, label: 'l' }, offer: null }],
    ['lists and nested records', { tags: ['t'], notes: ['n'], offer: { amount: 1 } }],
    ['a literal of a union', { kind: 'b' }],
    ['unknown keys', { id: 1, extra: { deep: true }, price: { amount: 1, other: 2 } }],
    ['a recursive list', { children: [{ id: 2, children: [{ id: 3 }] }] }],
  ])('%s gives what the model would snapshot', (_name, value) => {
    expect(readRecord(Item, value)).toEqual(getSnapshot(Item.create(value)));
  });

  test('is frozen all the way down and carries the views, hidden from its keys', () => {
    const record = readRecord<ItemRecord>(Item, { id: 4, name: 'y', tags: ['t'] });
    // Freezing is shallow, so the record, the nested record and the list are each checked.
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(record.price)).toBe(true);
    expect(Object.isFrozen(record.tags)).toBe(true);
    expect(record.label).toBe('4:y');
    expect(Object.keys(record)).not.toContain('label');
    expect(JSON.parse(JSON.stringify(record))).toEqual(getSnapshot(Item.create(record)));
  });
});

describe('reading a field with a default', () => {
  let made = 0;
  // The fields take different paths in the reader: a fixed scalar default is returned directly,
  // while a function, a longer list of values counting as missing, or a nested record goes through
  // the library's default.
  const Defaults = types.model('Defaults', {
    text: types.optional(types.string, ''),
    made: types.optional(types.number, () => ++made),
    code: types.optional(types.string, 'none', [null, undefined]),
    price: types.optional(Price, { amount: 1 }),
  });

  test.each<[string, unknown]>([
    ['every field missing', {}],
    ['every field given', { text: 't', made: 9, code: 'c', price: { amount: 2 } }],
    ['null for a field that takes null as missing', { code: null }],
    ['an empty text', { text: '', code: '' }],
  ])('%s gives what the model would snapshot', (_name, value) => {
    made = 0;
    const snapshot = getSnapshot(Defaults.create(value as object));
    // The model has just used the counter; without this second reset the record's generated
    // default would continue from there and differ from the snapshot.
    made = 0;
    expect(readRecord(Defaults, value)).toEqual(snapshot);
  });

  test('a default made by a function is made again for every record', () => {
    made = 0;
    expect([readRecord<{ made: number }>(Defaults, {}).made, readRecord(Defaults, {})]).toEqual([
      1,
      expect.objectContaining({ made: 2 }),
    ]);
  });
});

describe('a field read on first use', () => {
  const Line = types.model('Line', { text: types.optional(types.string, '') });
  const Group = types.model('Group', {
    name: types.optional(types.string, ''),
    lines: types.array(Line),
    total: types.optional(Price, {}),
  });
  // Has to run before the first Group record is read, because the reader looks up these names
  // once, on its first use.
  readFieldsOnFirstUse(Group, 'lines', 'total');
  let linesRead = 0;
  onRecordRead(Line, () => (linesRead += 1));

  test.each<[string, unknown]>([
    ['the fields missing', {}],
    ['the fields given', { name: 'g', lines: [{ text: 'a' }, {}], total: { amount: 3 } }],
    ['unknown keys within', { lines: [{ text: 'a', extra: 1 }], total: { other: 2 } }],
  ])('%s gives what the model would snapshot', (_name, value) => {
    const record = readRecord<object>(Group, value);
    expect(record).toEqual(getSnapshot(Group.create(value as object)));
    expect(JSON.parse(JSON.stringify(record))).toEqual(getSnapshot(Group.create(value as object)));
    // The unread fields are enumerable getters defined in their declared place, so keys and their
    // order match an ordinary record.
    expect(Object.keys(record)).toEqual(['name', 'lines', 'total']);
  });

  test('is read when first asked for, once, and frozen like the rest', () => {
    linesRead = 0;
    const record = readRecord<RecordOf<typeof Group>>(Group, { lines: [{ text: 'a' }, {}] });
    expect(linesRead).toBe(0);
    // Destructuring calls the getter, which reads both lines and moves the count from 0 to 2;
    // later uses return the same list.
    const { lines } = record;
    expect([linesRead, record.lines]).toEqual([2, [{ text: 'a' }, { text: '' }]]);
    expect(record.lines).toBe(lines);
    expect(linesRead).toBe(2);
    // Freezing the record does not stop the late read, since the result is kept in the getter's
    // closure and not in a property.
    expect([Object.isFrozen(record), Object.isFrozen(lines), Object.isFrozen(lines[0])]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('the fit check', () => {
  test.each<[string, unknown]>([
    ['an empty value', {}],
    ['a fractional id', { id: 1.5 }],
    ['a price as text', { price: { amount: '9' } }],
    ['a null record', { price: null }],
    ['a record as a list', { price: [] }],
    ['a list as a record', { tags: {} }],
    ['a list of wrong items', { tags: [1] }],
    ['a null list', { tags: null }],
    ['a nullable list', { notes: null }],
    ['a literal outside the union', { kind: 'c' }],
    ['a deep misfit', { children: [{ children: [{ name: 5 }] }] }],
    ['a value that is no record', 'text'],
    ['null', null],
    ['a class instance', new Date()],
  ])('%s: the same verdict as the model', (_name, value) => {
    // Compared with the model's own verdict, not a fixed answer, as the table mixes fitting and
    // unfitting values: null fits the nullable notes but not the tags.
    expect(fitsType(Item, value)).toBe(Item.is(value));
  });

  // A parser reads a number too large for a double ("1e400") as Infinity: no amount is that.
  test.each<[string, unknown]>([
    ['a price', { price: { amount: JSON.parse('1e400') as number } }],
    ['an offer', { offer: { amount: -Infinity } }],
    ['a nested one', { children: [{ price: { amount: JSON.parse('-1e400') as number } }] }],
  ])('a number that is not finite does not fit: %s', (_name, value) => {
    // A fixed answer here, because finite numbers are the one point where the check is stricter
    // than the model.
    expect(fitsType(Item, value)).toBe(false);
  });
});

describe('a record as a field of a model', () => {
  const Holder = types.model('Holder', { item: types.optional(recordType(Item), {}) });

  test('holds one frozen record, replaced as a whole and seen by observers', () => {
    const holder = Holder.create({ item: { id: 1 } });
    const seen: string[] = [];
    const stop = autorun(() => seen.push((holder.item as ItemRecord).label));
    applySnapshot(holder, { item: { id: 2, name: 'two' } });
    stop();
    // Exactly two entries show that the record is swapped in one step; changing id and name
    // separately could have let "2:none" through.
    expect(seen).toEqual(['1:none', '2:two']);
    expect(getSnapshot(holder).item).toEqual(getSnapshot(Item.create({ id: 2, name: 'two' })));
  });

  test('takes a record as it is, and refuses a value that does not fit', () => {
    const record = readRecord(Item, { id: 7 });
    // Identity matters: a value with the model's record prototype is taken as already converted,
    // so no second record is built.
    expect(Holder.create({ item: record }).item).toBe(record);
    expect(Holder.is({ item: { id: 'x' } })).toBe(false);
    expect(Holder.is({ item: { id: 7 } })).toBe(true);
  });
});
