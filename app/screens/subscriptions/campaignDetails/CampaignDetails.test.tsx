/*
 * Renders the price block through the app wrapper and checks its texts and colours by test id. The
 * clock stands still at noon on 10 January 2027, so the day counts in the discount cases hold on
 * every run. Two helpers read the rendered nodes: one gives a text or undefined when nothing is
 * drawn, the other the final colour.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import {
  CampaignDetails,
  type CampaignDetailsProps,
} from 'app/screens/subscriptions/campaignDetails/CampaignDetails';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeEach(async () => {
  // Awaited before the fake timers start, since a load that waits on a real timer would not finish
  // under them.
  await useEnglishTranslations();
  jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00') });
});
afterEach(() => jest.useRealTimers());

/**
 * Undefined means the node is absent, so a case can expect a part not to be drawn. Children may be
 * one string or a nested list; empty ones are dropped and the rest joined.
 */
const text = (id: string): string | undefined => {
  const node = screen.queryByTestId(`campaign-details${id}`);
  return node ? [node.props.children].flat().filter(Boolean).join('') : undefined;
};
/**
 * Flattening lets the later style win, as on screen. Unlike the text helper, this throws when the
 * node is missing.
 */
const colour = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`campaign-details${id}`).props.style).color;

// Undefined and null differ: no price gives "-", while null reaches the formatter and reads as 0.
// The normal price shows only when above 0 and different from the price, and takes the price's
// period unless it has its own. Its expected text starts with the space that parts it from the
// price.
test.each<[string, CampaignDetailsProps, string, string | undefined]>([
  ['a price alone', { totalPrice: 19.9 }, '19,90 €/month', undefined],
  [
    'a normal price',
    { totalPrice: 19.9, totalPriceWithoutDiscounts: 29.9 },
    '19,90 €/month',
    ' (Normal 29,90 €/month)',
  ],
  [
    'no brackets',
    { totalPrice: 19.9, totalPriceWithoutDiscounts: 29.9, withBrackets: false },
    '19,90 €/month',
    ' Normal 29,90 €/month',
  ],
  [
    'no brackets and no prefix',
    { totalPrice: 19.9, totalPriceWithoutDiscounts: 29.9, withBrackets: false, hasPrefix: false },
    '19,90 €/month',
    ' 29,90 €/month',
  ],
  [
    'equal prices',
    { totalPrice: 19.9, totalPriceWithoutDiscounts: 19.9 },
    '19,90 €/month',
    undefined,
  ],
  [
    'a normal price of 0',
    { totalPrice: 19.9, totalPriceWithoutDiscounts: 0 },
    '19,90 €/month',
    undefined,
  ],
  ['no price', {}, '-', undefined],
  ['a price of 0', { totalPrice: 0 }, '0 €/month', undefined],
  ['a price of null', { totalPrice: null }, '0 €/month', undefined],
  ['a yearly price', { totalPrice: 120, period: 12 }, '120,00 €/year', undefined],
  [
    'a yearly normal price beside a monthly one',
    { totalPrice: 10, totalPriceWithoutDiscounts: 120, totalPriceWithoutDiscountsPeriod: 12 },
    '10,00 €/month',
    ' (Normal 120,00 €/year)',
  ],
  [
    'a price without a period',
    { totalPrice: 4.9, withPriceWithoutPeriod: true },
    '4,90 €',
    undefined,
  ],
])('%s', (_name, props, price, normal) => {
  renderInApp(<CampaignDetails {...props} />);
  expect(text('-total-price')).toBe(price);
  expect(text('-normal-price')).toBe(normal);
  // No row carries a discount end, so this line must stay away.
  expect(text('_totalDiscountPriceEnds')).toBeUndefined();
});

// The tint turns at 60 days. 11 March less 60 days is 10 January, not after the fixed now, so
// orange; 12 March gives 11 January, still ahead, so grey. An end already past stays orange.
test.each`
  days   | end             | shown          | tint
  ${30}  | ${'2027-02-09'} | ${'9.2.2027'}  | ${palette.orange}
  ${60}  | ${'2027-03-11'} | ${'11.3.2027'} | ${palette.orange}
  ${61}  | ${'2027-03-12'} | ${'12.3.2027'} | ${palette.grey}
  ${-40} | ${'2026-12-01'} | ${'1.12.2026'} | ${palette.orange}
`('a discount ending in $days days: $shown in its colour', ({ end, shown, tint }) => {
  renderInApp(<CampaignDetails totalPrice={9.9} totalDiscountedPriceEnds={end} />);
  expect(text('_totalDiscountPriceEnds')).toBe(`The price is valid until ${shown}.`);
  expect(colour('_totalDiscountPriceEnds')).toBe(tint);
});

describe('the discount end among the contracts', () => {
  // The latest date is neither first nor last, so picking by position would fail; null, empty and
  // unreadable ends must be passed over.
  const info = {
    totalPrice: 30,
    contracts: [
      null,
      { totalDiscountedPriceEnds: 'not a date' },
      { totalDiscountedPriceEnds: '2027-08-31' },
      { totalDiscountedPriceEnds: '2027-05-31' },
      { totalDiscountedPriceEnds: '' },
    ],
  };

  test('counts only without ignoring them: the latest valid date', () => {
    renderInApp(<CampaignDetails {...info} ignoreOtherContracts={false} />);
    expect(text('_totalDiscountPriceEnds')).toBe('The price is valid until 31.8.2027.');
    expect(colour('_totalDiscountPriceEnds')).toBe(palette.grey);
  });

  // By default the contracts are ignored and the price has no end of its own; the second case
  // switches the search off before the contracts are read.
  test.each`
    name                                  | props
    ${'by default'}                       | ${info}
    ${'when told to look at none at all'} | ${{ ...info, ignoreOtherContracts: false, withDiscountedPriceEnds: false }}
    ${'when none is a date'}              | ${{ contracts: [null, { totalDiscountedPriceEnds: 'x' }], ignoreOtherContracts: false }}
  `('is left out $name', ({ props }) => {
    renderInApp(<CampaignDetails {...props} />);
    expect(text('_totalDiscountPriceEnds')).toBeUndefined();
  });
});

// Only a string that is not empty is drawn, so the number 5 leaves no node.
test.each([
  ['a text', '+ transfer fee 4,90 €', '+ transfer fee 4,90 €'],
  ['an empty text', '', undefined],
  ['a number', 5, undefined],
])('extra information that is %s', (_name, additionalInfo, shown) => {
  renderInApp(<CampaignDetails totalPrice={1} additionalInfo={additionalInfo} />);
  expect(text('_additionalInfo')).toBe(shown);
});

test('the highlight and the presets change the price text alone', () => {
  renderInApp(<CampaignDetails totalPrice={1} isHighlightDiscount preset="large" />);
  // The highlight's colour comes after the preset's style in the list, so it wins; keys not named
  // here go unchecked.
  expect(
    StyleSheet.flatten(screen.getByTestId('campaign-details-total-price').props.style),
  ).toMatchObject({
    color: palette.orange,
    fontFamily: 'OpenSans-Semibold',
  });
});
