/*
 * Holds the hand-written check of a breakdown reply to the verdict of the model it stands in for.
 * A valid line, group and subscription are nested into a reply, and small helpers change one level
 * while the rest stays valid, so a rejection can be traced to the changed part. One table compares
 * the combined check with the model, a separate test looks at the quick pass alone, and the last
 * table takes its field names from the models themselves.
 */
import type { IAnyModelType } from 'mobx-state-tree';

import { fitsType } from 'app/core/state/frozenRecords';
import {
  BreakdownInvoiceRow,
  InvoiceBreakdown,
  InvoiceRowAggregate,
  SubscriptionDetail,
  Total,
} from 'app/screens/invoice/breakdown/breakdownModels';
import { fitsBreakdown, fitsInOnePass } from 'app/screens/invoice/breakdown/breakdownReply';

/**
 * Most fields are left out on purpose: a missing text is valid, for the model as for the quick
 * pass.
 */
const row = { articleName: 'Mobiili', chargeStartDate: '20261201', rowAmount: '24,90' };
const aggregate = { header: 'Kuukausimaksut', rowsSum: 12.5, rows: [row] };
const subscription = {
  pricePlan: 'Mobiili 5G',
  isAdditionalService: false,
  total: { subRowAmount: '32,90' },
  invoiceRowAggregates: [aggregate],
};
const reply = (detail: object) => ({ invoiceId: '1', subscriberDetails: [detail] });
/**
 * The given fields are spread last and so replace the valid ones; a `rows` passed here replaces
 * the whole list.
 */
const withAggregate = (group: object) =>
  reply({ ...subscription, invoiceRowAggregates: [{ ...aggregate, ...group }] });
const withRow = (line: object) => withAggregate({ rows: [{ ...row, ...line }] });

/**
 * Its one field would be valid in a plain object, so the prototype alone decides the outcome.
 */
class NotPlain {
  invoiceId = '1';
}

test.each<[string, unknown, boolean]>([
  ['a full reply', reply(subscription), true],
  ['an empty object', {}, true],
  ['no lists anywhere', reply({}), true],
  ['a null sum', withAggregate({ rowsSum: null }), true],
  ['a record with no prototype', Object.assign(Object.create(null) as object, reply({})), true],
  ['a null text in a line', withRow({ vatAmount: null }), false],
  ['a number for a line’s text', withRow({ rowAmount: 24.9 }), false],
  ['a text for the sum', withAggregate({ rowsSum: '12,50' }), false],
  ['a null line', withAggregate({ rows: [null] }), false],
  ['an object for the lines', withAggregate({ rows: { 0: row } }), false],
  ['a text for the flag', reply({ ...subscription, isAdditionalService: 'true' }), false],
  ['a null total', reply({ ...subscription, total: null }), false],
  ['a list for the total', reply({ ...subscription, total: [] }), false],
  ['a number for the invoice id', { invoiceId: 7 }, false],
  ['a list for the record', [], false],
  ['no body', '', false],
  ['null', null, false],
  ['an instance of a class', new NotPlain(), false],
])('%s: the model’s own verdict', (_name, value, fits) => {
  // The combined check asks the model whenever the quick pass says no. A row expecting true
  // therefore passes even if the quick pass is too strict, while a row expecting false shows it is
  // not too lenient.
  expect([fitsBreakdown(value), fitsType(InvoiceBreakdown, value)]).toEqual([fits, fits]);
});

// Calls the quick pass without its fallback, as a pass that rejected everything would still
// satisfy the table above and merely cost speed.
test('the one pass accepts a plain reply the model accepts, and nothing the model rejects', () => {
  expect(fitsInOnePass(reply(subscription))).toBe(true);
  expect(fitsInOnePass(new NotPlain())).toBe(false);
});

// Every text field of every model is checked: a new field must be added to the one pass.
test.each<[string, IAnyModelType, (value: object) => unknown]>([
  ['line', BreakdownInvoiceRow, (line) => withRow(line)],
  ['group', InvoiceRowAggregate, (group) => withAggregate(group)],
  ['total', Total, (total) => reply({ ...subscription, total })],
  ['subscription', SubscriptionDetail, (detail) => reply({ ...subscription, ...detail })],
  ['breakdown', InvoiceBreakdown, (fields) => ({ ...reply(subscription), ...fields })],
])('a number in any text field of a %s is rejected in one pass', (_name, model, place) => {
  // A property that accepts an empty string is a text; the lists, the sum, the flag and the nested
  // total refuse it and drop out.
  const texts = Object.entries(model.properties ?? {})
    .filter(([, type]) => (type as { is(v: unknown): boolean }).is(''))
    .map(([name]) => name);
  // Without this, a filter that matched nothing would leave the loop empty and the test green.
  expect(texts.length).toBeGreaterThan(0);
  for (const name of texts) {
    // One field is wrong at a time, so a forgotten field cannot hide behind another's rejection.
    const value = place({ [name]: 7 });
    expect([name, fitsInOnePass(value), fitsType(InvoiceBreakdown, value)]).toEqual([
      name,
      false,
      false,
    ]);
  }
});
