/*
 * Checks the texts one contract row draws: its term line, its normal and discounted prices, its
 * campaign names and the end of its discount, and also the price division behind the normal price.
 * Each contract is read through a Subscription together with its whole list, because the campaigns
 * of a row come from other entries of that list. Test id suffixes tell the drawn parts from those
 * that must be absent.
 */
import { screen } from '@testing-library/react-native';

import type { ContractSnapshotIn } from 'app/models/customer/Contract';
import { Subscription } from 'app/models/customer/Subscription';
import { ContractDetailsProductRow } from 'app/screens/contractDetails/ContractDetailsProductRow';
import { dividePriceByPeriod } from 'app/screens/contractDetails/dividePriceByPeriod';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);

const ROW = 'contract-details-section-product-row';
const all = { includeHiddenElements: true };
const FIXED = { fixed: true, end: '2027-06-30' };
const CAMPAIGN: ContractSnapshotIn = {
  id: 3,
  parentId: 2,
  productName: 'Half price',
  isCampaignProduct: true,
};

/** Draws the contract with `id` of a contract list, read as the customer model reads it. */
function renderRow(contracts: ContractSnapshotIn[], id = contracts[0]!.id) {
  const subscription = Subscription.create({
    subscriptionId: 1,
    contractInfo: { mainContract: contracts[0], contracts },
  });
  const contract = subscription.contractInfo.contracts.find((c) => c.id === id)!;
  renderInApp(<ContractDetailsProductRow contract={contract} />);
}

const text = (suffix: string) => screen.queryByTestId(`${ROW}${suffix}`, all);

// The first case is both closing and fixed-term, and the closing text must win; the last has
// neither field and falls through to the ongoing text.
test.each([
  [
    { isClosingContract: true, closingDate: '2027-03-31', agreementPeriod: FIXED },
    '-closing-contract-text',
    'Your agreement ends 31.3.2027',
  ],
  [
    { isClosingContract: true, closingDate: '2027-03-31' },
    '-closing-contract-text',
    'Your agreement ends 31.3.2027',
  ],
  [
    { agreementPeriod: FIXED },
    '-fixed-agreement-period-text',
    'Fixed-term 30.6.2027. After the fixed term, this agreement will continue as an ongoing agreement.',
  ],
  [{}, '-agreement-period-text', 'Valid until further notice.'],
])('the term line of %p is the one rule that holds first', (fields, suffix, line) => {
  renderRow([{ id: 1, productName: 'Mobile', ...fields }]);
  const lines = [
    '-closing-contract-text',
    '-fixed-agreement-period-text',
    '-agreement-period-text',
  ];
  // Filtering all three suffixes proves that the other two lines are absent.
  expect(lines.filter((candidate) => text(candidate))).toEqual([suffix]);
  expect(text(suffix)).toHaveTextContent(line);
  expect(text('-contract-id')).toHaveTextContent('Agreement number: 1');
});

// Only prices with period 12 are converted: 120 / 12 = 10 a month, with the yearly 120 in
// brackets. 120 for 6 months and 48 for 24 months stay whole and keep their period, and a yearly
// price of 0 gets no brackets.
test.each([
  ['month', { price: 9.9, period: 1 }, '9,90 €/month', null],
  ['month, the other value', { price: 9.9, period: 0 }, '9,90 €/month', null],
  ['year, 120 €', { price: 120, period: 12 }, '10,00 €/month', ' (120,00 €/year)'],
  ['year, free', { price: 0, period: 12 }, '0 €/month', null],
  ['six months, with its own period', { price: 120, period: 6 }, '120,00 €/6 months', null],
  ['24 months, with its own period', { price: 48, period: 24 }, '48,00 €/24 months', null],
  [
    'a discount without a campaign',
    { price: 20, period: 1, totalDiscountedPrice: 10 },
    '20,00 €/month',
    null,
  ],
])('the normal price by the period: %s', (_case, fields, amount, bracket) => {
  renderRow([{ id: 1, ...fields }]);
  expect(text('-normal-price-block-total-price')).toHaveTextContent(amount);
  if (bracket === null) expect(text('-normal-price-block-normal-price')).toBeNull();
  else expect(text('-normal-price-block-normal-price')).toHaveTextContent(bracket);
  // A totalDiscountedPrice of 10 without a campaign must not bring up the discount block.
  expect([text('-discount-price-block-container'), text('-discount-price')]).toEqual([null, null]);
});

test.each([
  ['a monthly one', {}, '5,00 €/month'],
  ['a days-charge campaign', { isProductWithDaysChargeCampaign: true }, '5,00 €'],
])(
  'a child with a campaign, %s: the discounted price, then the normal one, no campaign names',
  (_case, fields, discounted) => {
    renderRow(
      [
        { id: 1, productName: 'Mobile', price: 30, period: 1 },
        {
          id: 2,
          parentId: 1,
          price: 10,
          period: 1,
          totalDiscountedPrice: 5,
          totalDiscountedPriceEnds: '2030-01-31',
          ...fields,
        },
        CAMPAIGN,
      ],
      2,
    );
    // The campaign belongs to this row, but the names are for top-level contracts and this one has
    // parentId 1.
    expect(text('-related-campaigns-text')).toBeNull();
    // The exact match matters for the days-charge case: a partial one would let "5,00 €/month"
    // pass for "5,00 €".
    expect(text('-discount-price-block-total-price')).toHaveTextContent(discounted, {
      exact: true,
    });
    expect(text('-discount-price')).toHaveTextContent('Normal');
    expect(text('-normal-price-block-total-price')).toHaveTextContent('10,00 €/month');
    expect(text('-discount-ending-text')).toHaveTextContent('The price is valid until 31.1.2030.');
  },
);

test('a top-level contract names the campaigns of its children, and no end line without a date', () => {
  renderRow([
    { id: 1, productName: 'Mobile', price: 30, period: 1 },
    { id: 2, parentId: 1, productName: 'Extra' },
    CAMPAIGN,
    { ...CAMPAIGN, id: 4, productName: 'Free month' },
  ]);
  expect(text('-product-name-level-4')).toHaveTextContent('Mobile');
  // Neither campaign is directly below contract 1: both have parentId 2, and they are gathered
  // through that child.
  expect(text('-related-campaigns-text')).toHaveTextContent(
    'Related campaigns: Half price, Free month',
  );
  expect(text('-discount-ending-text')).toBeNull();
});

// Period 12 divides, so 12 becomes 1, while 24 with period 24 stays 24. Called without arguments
// the function gives 0.
test.each([
  [[], 0],
  [[12, 1], 12],
  [[12, 12], 1],
  [[24, 24], 24],
  [[0, 12], 0],
])('dividePriceByPeriod(%p) is %p', (args, result) => {
  expect(dividePriceByPeriod(...(args as [number?, number?]))).toBe(result);
});
