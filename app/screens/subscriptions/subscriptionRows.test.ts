/*
 * Checks how subscriptions become list rows: their order, the grouping into combinations, the
 * combination titles and the look-ups by id. A case is written as letters with a kind and an
 * optional group, uiStateOf builds a store and a rows-only UI state from it, and described turns
 * the resulting rows back into a short string. The expected list can then be read next to the
 * input.
 */
import {
  createRowsOnlySubscriptionsUiState,
  type SubscriptionsUiStateInstance,
  type SubscriptionsViewRow,
} from 'app/screens/subscriptions/SubscriptionsUiState';
import { createTestRootStore } from 'app/testing/rootStore';
import { buildSubscription } from 'app/testing/subscriptionBuilder';
import { useEnglishTranslations } from 'app/testing/translations';

// Once for the whole file is enough, as no test here changes the language.
beforeAll(useEnglishTranslations);

// A letter per subscription: its kind, and its combination group after a colon.
type Spec = `${string}${'' | `:${number}`}`;

/**
 * Ids follow the order of the letters, from 1: in { A, B, C } the newest, C, has id 3. The order
 * expected in the cases rests on this.
 */
function uiStateOf(specs: Record<string, Spec>): SubscriptionsUiStateInstance {
  const ids = Object.keys(specs);
  const subscriptions = ids.map((letter) => {
    // "fixed_broadband:7" gives the kind fixed_broadband and group 7; "mobile" has no colon, so
    // its group stays undefined and the subscription stands alone.
    const [kind, group] = specs[letter]!.split(':');
    return buildSubscription({
      id: ids.indexOf(letter) + 1,
      kind,
      productName: letter,
      combinationGroupId: group === undefined ? undefined : Number(group),
    });
  });
  const { rootStore } = createTestRootStore({ customer: { subscriptions } as never });
  return createRowsOnlySubscriptionsUiState(rootStore);
}

/** A subscription row by its letter (its product name), a combination row as its members in brackets. */
const described = (rows: readonly SubscriptionsViewRow[]): string =>
  rows
    .map((row) =>
      row.isCombination ? `[${described(row.combinationRows)}]` : row.key.replace(/^\d+-/, ''),
    )
    .join(' ');

// In the worked example the mobiles C (3) and A (1) come newest first, then the broadband B, then
// group 7, then D. Inside a group the members keep ascending ids, as in [E F] and [A D]. Groups
// sort by number, so 3 comes before 12, and a "fixed" has a row in group 3 though it gets none on
// its own.
test.each<[string, Record<string, Spec>, string]>([
  [
    'the worked example',
    {
      A: 'mobile',
      B: 'fixed_broadband',
      C: 'mobile',
      D: 'lumivo',
      E: 'mobile_broadband:7',
      F: 'fixed_broadband:7',
    },
    'C A B [E F] D',
  ],
  ['nothing at all', {}, ''],
  ['two of one kind come newest first', { A: 'mobile', B: 'mobile' }, 'B A'],
  [
    'a fixed broadband held first still follows a mobile',
    { A: 'fixed_broadband', B: 'mobile' },
    'B A',
  ],
  [
    'groups by ascending id, wherever their members stand',
    { A: 'lumivo:12', B: 'sivora', C: 'fixed:3', D: 'fixed_broadband:12', E: 'email' },
    '[C] [A D] B E',
  ],
  ['a "fixed" outside any group gets no row', { A: 'fixed', B: 'credit_trade_device' }, ''],
  [
    'kinds in the order of their lists, services after connections',
    { A: 'email', B: 'kaunelo_plus', C: 'lumivo_online', D: 'fixed_mobile', E: 'mobile' },
    'E D C B A',
  ],
])('%s', (_name, specs, rows) => {
  expect(described(uiStateOf(specs).subscriptionRows)).toBe(rows);
});

// The title depends on the pair of kinds, not on which comes first. A third member, a single
// member or a pair without a title of its own gives an empty string, and the row is still a
// combination.
test.each<[string, Record<string, Spec>, string]>([
  [
    'fixed and mobile broadband',
    { A: 'fixed_broadband:1', B: 'mobile_broadband:1' },
    'DUVELALAAJAKAISTA',
  ],
  [
    'mobile and fixed broadband',
    { A: 'mobile_broadband:1', B: 'fixed_broadband:1' },
    'DUVELALAAJAKAISTA',
  ],
  [
    'fixed broadband and Lumivo',
    { A: 'fixed_broadband:1', B: 'lumivo:1' },
    'LUMIVO WITH BROADBAND',
  ],
  [
    'Lumivo without broadband and fixed broadband',
    { A: 'lumivo_without_broadband:1', B: 'fixed_broadband:1' },
    'LUMIVO WITH BROADBAND',
  ],
  ['fixed broadband and Lumivo Online', { A: 'fixed_broadband:1', B: 'lumivo_online:1' }, ''],
  [
    'three with both broadbands',
    { A: 'fixed_broadband:1', B: 'mobile_broadband:1', C: 'fixed:1' },
    '',
  ],
  ['one member', { A: 'fixed_broadband:1' }, ''],
])('the title of a combination of %s', (_name, specs, title) => {
  // All members of a case share group 1, so the first row is the combination.
  const [row] = uiStateOf(specs).subscriptionRows;
  // A combination has no id or key of its own; those belong to its members.
  expect(row).toMatchObject({
    isCombination: true,
    identifier: 0,
    key: '',
    isMobileProduct: false,
  });
  expect(row?.combinationRowTitle).toBe(title);
  expect(row?.combinationRows).toHaveLength(Object.keys(specs).length);
});

test('mobile rows: top-level connections only; the first, and look-ups by id', () => {
  // The ids are A 1, B 2, C 3, D 4 and E 5. B is left out of the mobile rows because it sits in a
  // group, and D because it is no mobile connection.
  const uiState = uiStateOf({
    A: 'mobile',
    B: 'mobile_broadband:4',
    C: 'fixed_mobile',
    D: 'fixed_broadband',
    E: 'mobile',
  });
  expect(described(uiState.mobileSubscriptionRows)).toBe('E A C');
  expect(uiState.hasMobileSubscriptions).toBe(true);
  // The first mobile follows the row order, so it is E with id 5, not A with the lowest id.
  expect(uiState.firstMobileSubscription?.subscriptionId).toBe(5);
  // The look-up by id also finds B, which has no top-level row.
  expect(uiState.parentSubscription(2)?.name).toBe('B');
  expect(uiState.parentSubscription(-1)).toBeUndefined();
  expect(uiStateOf({ A: 'lumivo' }).hasMobileSubscriptions).toBe(false);
  expect(uiStateOf({}).firstMobileSubscription).toBeUndefined();
});

test('a row carries the subscription as the list shows it, frozen', () => {
  const [row] = uiStateOf({ A: 'email' }).subscriptionRows;
  // The empty nameTx matters to the drawing: ProductItem falls back to the plain name when it is
  // empty.
  expect(row).toMatchObject({
    identifier: 1,
    key: '1-A',
    name: 'A',
    nameTx: '',
    isImage: false,
    iconProps: { name: '2--user-interface__3640-external-link' },
  });
  expect(Object.isFrozen(row)).toBe(true);
});
