/*
 * Checks two steps: fitCallDetails, which refuses a malformed reply or reduces it to the model's
 * fields, and normalisedCallDetails, which turns the fitted categories into rows. For the rows,
 * category() builds a reply entry, document() fits it and creates the model, and rowsOf() boils
 * the result down to short tuples with charges rounded to cents. The fit is then tested directly
 * on hand-made replies.
 */
import { CallDetails, fitCallDetails } from 'app/screens/callDetails/CallDetails';
import { useEnglishTranslations } from 'app/testing/translations';

// The expected labels are English texts such as 'Text messages - A', so the translations must be
// loaded before rows are read.
beforeAll(useEnglishTranslations);

interface Sub {
  label: string;
  events?: number;
}

const totals = (chargedWithVat: number, count: number) => ({
  chargedWithVat,
  all: { count, duration: count * 60, dataVolume: 0 },
});

/**
 * The charge goes to the category and to each subcategory alike, so the parts need not add up to
 * the whole. The category's description is one that no row should show.
 */
function category(name: string, charge = 1, count = 1, subs: Sub[] = []) {
  return {
    name,
    description: `back end's ${name}`,
    totals: totals(charge, count),
    subcategories: subs.map(({ label, events = 1 }) => ({
      name: label,
      description: label,
      totals: totals(charge, events),
      events: Array.from({ length: events }, (_, i) => ({ gsmNumber: `${label}-${i}` })),
    })),
  };
}

// As the store does it: the reply fitted, then the subscription's payment type laid over it.
function document(categories: unknown[], isPostPaidSubscription = true, reply: object = {}) {
  return CallDetails.create({
    ...fitCallDetails({ chargedWithVat: 0, categories, ...reply }),
    isPostPaidSubscription,
  });
}

/** Each row as name, label, charge, count and its subcategories' labels. */
const rowsOf = (doc: ReturnType<typeof document>) =>
  doc.normalisedCallDetails.map((row) => [
    row.name,
    row.description,
    Math.round(row.totals.chargedWithVat * 100) / 100,
    row.totals.all.count,
    row.subcategories.map((sub) => sub.description),
  ]);

// Rows and their members keep a fixed order whatever the reply's. In the postpaid case mms comes
// before sms, yet messages lists sms A and B first; its charge is 2 + 1 = 3, its count 2 + 1 = 3,
// and other adds faxcall's 0.25 to 0.5.
test.each([
  ['no categories: no rows', [], true, []],
  [
    'only sms: messages with sms as member, and an empty other row',
    [category('sms', 0.27, 3, [{ label: 'A' }])],
    true,
    [
      ['messages', 'Messages', 0.27, 3, ['Text messages - A']],
      ['other', 'Other', 0, 0, []],
    ],
  ],
  [
    'no voice: messages first; two "data" categories: the first one counts',
    [category('data', 2, 5), category('data', 7, 9), category('mms', 1, 1)],
    true,
    [
      ['messages', 'Messages', 1, 1, []],
      ['data', 'Data', 2, 5, []],
      ['other', 'Other', 0, 0, []],
    ],
  ],
  [
    'postpaid: sms A and B, then mms C, each labelled with its member',
    [
      category('voice', 3, 2, [{ label: 'V' }]),
      category('mms', 1, 1, [{ label: 'C' }]),
      category('sms', 2, 2, [{ label: 'A' }, { label: 'B' }]),
      category('other', 0.5, 1, [{ label: 'O' }]),
      category('faxcall', 0.25, 1, [{ label: 'F' }]),
    ],
    true,
    [
      ['voice', 'Calls', 3, 2, ['V']],
      [
        'messages',
        'Messages',
        3,
        3,
        ['Text messages - A', 'Text messages - B', 'Multimedia messages - C'],
      ],
      ['other', 'Other', 0.75, 2, ['Fax calls - F', 'Other - O']],
    ],
  ],
  [
    'prepaid: sms of count 0 still counts in the sum, only mms stands as a subcategory',
    [category('sms', 1.5, 0, [{ label: 'A' }]), category('mms', 0.8, 2, [{ label: 'C' }])],
    false,
    [
      ['messages', 'Messages', 2.3, 2, ['Multimedia messages']],
      ['other', 'Other', 0, 0, []],
    ],
  ],
  [
    "the reply's own postpaid flag is overwritten: the postpaid rule applies",
    [category('sms', 1, 1, [{ label: 'A' }])],
    true,
    [
      ['messages', 'Messages', 1, 1, ['Text messages - A']],
      ['other', 'Other', 0, 0, []],
    ],
  ],
])('%s', (_case, categories, isPostPaid, rows) => {
  // The reply states the opposite flag in every case, so rows that depend on it come out right
  // only if the value laid over it wins.
  const doc = document(categories, isPostPaid, { isPostPaidSubscription: !isPostPaid });
  expect(rowsOf(doc)).toEqual(rows);
});

test('rows are copies holding the document’s own totals and events; combined ones carry no duration', () => {
  const doc = document([category('voice', 1, 2, [{ label: 'V', events: 2 }]), category('sms')]);
  const [voice, messages] = doc.normalisedCallDetails;
  const original = doc.categories[0];
  // toBe and its negation compare identity: the row is a new object, but its totals and events are
  // shared with the document, not copied.
  expect(voice).not.toBe(original);
  expect(voice?.totals).toBe(original?.totals);
  expect(voice?.subcategories[0]?.events).toBe(original?.subcategories[0]?.events);
  expect(voice?.subcategories[0]?.events).toHaveLength(2);
  expect(original?.description).toBe("back end's voice");
  // toEqual passes over undefined keys, so duration and dataVolume may be absent or undefined
  // here, but a 0 would fail.
  expect(messages?.totals).toEqual({ chargedWithVat: 1, all: { count: 1 } });
  // A prepaid member stands as a subcategory without events.
  const prepaid = document([category('sms', 1, 1, [{ label: 'A' }])], false);
  expect(prepaid.normalisedCallDetails[0]?.subcategories[0]).toMatchObject({
    name: 'sms',
    description: 'Text messages',
    events: [],
  });
});

describe('fitCallDetails', () => {
  const event = { networkStartTime: '2025-03-01T10:00:00', gsmNumber: '0401', duration: 5 };
  const sub = (extra: object = {}) => ({ totals: totals(1, 1), events: [event], ...extra });
  // `cat` is spread last, so a case can replace a good part or take it away with undefined.
  const doc = (cat: object) => ({
    chargedWithVat: 1,
    categories: [{ name: 'voice', totals: totals(1, 1), ...cat }],
  });

  test.each([
    ['a list', []],
    ['a text', 'calls'],
    ['null', null],
    ['a category without totals', doc({ totals: undefined })],
    ['totals without "all"', doc({ totals: { chargedWithVat: 1 } })],
    ['a total charge as text', { chargedWithVat: '12,40', categories: [] }],
    ['a subcategory without its charge', doc({ subcategories: [{ totals: { all: {} } }] })],
    [
      'an event whose duration is text',
      doc({ subcategories: [sub({ events: [{ duration: '5' }] })] }),
    ],
    [
      'an event number that is null',
      doc({ subcategories: [sub({ events: [{ gsmNumber: null }] })] }),
    ],
  ])('%s does not fit', (_case, data) => {
    expect(() => fitCallDetails(data)).toThrow('does not fit');
  });

  test("events keep only the model's fields, defaults filled in; empty subcategory entries are skipped", () => {
    // Two subcategory entries go in and one comes out, the null being skipped; the text 'yes' as a
    // flag does not make the fit fail.
    const fitted = fitCallDetails({
      ...doc({ subcategories: [null, sub({ events: [{ ...event, secret: 'x' }] })] }),
      isPostPaidSubscription: 'yes',
    });
    const { subcategories } = fitted.categories?.[0] ?? {};
    expect(subcategories).toHaveLength(1);
    // A leftover `secret` would fail this comparison. The four values after the spread are
    // defaults, as the event sent has none of them.
    expect(subcategories?.[0]?.events).toEqual([
      { ...event, chargedWithVat: 0, dataVolume: 0, chargeCode: '', callType: '' },
    ]);
    // Rows share these event objects with the document, and freezing keeps a change through one
    // from reaching the other.
    expect(Object.isFrozen(subcategories?.[0]?.events?.[0])).toBe(true);
  });
});
