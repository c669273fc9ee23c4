/*
 * Checks the logo lookup by rendering its result and reading colours, props and view boxes from
 * the tree. The colour tests go through the same resolver as the tiles, once enabled and once
 * disabled. The view box test renders two logos directly, and the size test calls the pure size
 * rule with made-up windows, so neither depends on the device's own metrics.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { palette } from 'app/theme/palette';
import { moderateScaleWith, screenMetrics, verticalScaleWith } from 'app/theme/scalingRules';
import RandomizeNordeaSvg from 'app/screens/invoicePayment/logos/RandomizeNordeaSvg';
import SiirtoSvg from 'app/screens/invoicePayment/logos/SiirtoSvg';
import {
  bankIconSize,
  PAYMENT_OPTION_LOGOS,
  resolvePaymentOptionIcon,
} from 'app/screens/invoicePayment/paymentOptionIcons';
import { renderInApp } from 'app/testing/renderInApp';

/**
 * The same palette entry the resolver passes for a disabled tile.
 */
const GREY = palette.darkSmoke;
/**
 * The rendered element holds its fill as an object whose payload is the processed colour, not the
 * hex string; hence the expected values go through `processColor` too.
 */
const fillOf = (testID: string) => screen.getByTestId(testID).props.fill?.payload;
const strokeOf = (testID: string) => screen.getByTestId(testID).props.stroke?.payload;
const colour = (hex: string) => processColor(hex);

function drawn(option: string, isDisabled: boolean) {
  renderInApp(<>{resolvePaymentOptionIcon(option, isDisabled)}</>);
}

// White parts repeat the same colour in both columns, which pins them as unaffected by disabling.
test.each([
  // option, part, its colour, its colour on a disabled tile
  ['Osuuspankki', 'op-disc', '#ff4d00', GREY],
  ['Osuuspankki', 'op-symbol', '#ffffff', '#ffffff'],
  ['Danskebank', 'danskebank-bar', '#003f63', GREY],
  ['Danskebank', 'danskebank-bar-letters', '#ffffff', '#ffffff'],
  ['Danskebank', 'danskebank-box', '#ffffff', '#ffffff'],
  ['Danskebank', 'danskebank-box-letters', '#003f63', GREY],
  ['SPankki', 's-pankki-badge-outer', '#056759', GREY],
  ['SPankki', 's-pankki-badge-inner', '#056759', GREY],
  ['SPankki', 's-pankki-badge-letters', '#ffffff', '#ffffff'],
])('%s, %s: %s, on a disabled tile %s', (option, part, own, disabled) => {
  drawn(option, false);
  expect(fillOf(part)).toBe(colour(own));
  // Removes the enabled tree before the disabled one is drawn, as both use the same test IDs.
  screen.unmount();
  drawn(option, true);
  expect(fillOf(part)).toBe(colour(disabled));
});

test('the Danske Bank box keeps its white inside while its outline greys', () => {
  drawn('Danskebank', true);
  expect([fillOf('danskebank-box'), strokeOf('danskebank-box')]).toEqual([
    colour('#ffffff'),
    colour(GREY),
  ]);
});

test('every logo is drawn in the bank box at the tiles size, grey on the frame when disabled', () => {
  for (const option of Object.keys(PAYMENT_OPTION_LOGOS)) {
    drawn(option, true);
    // Finds the logo component itself, so these are the props it was handed. The dice and Siirto
    // therefore report the bank box here too, although they draw in their own. The cast only
    // satisfies the index type, since `Object.keys` yields plain strings.
    const frame = screen.UNSAFE_getByType(PAYMENT_OPTION_LOGOS[option as 'Nordea']);
    expect(frame.props).toMatchObject({ viewBox: '0 0 150 65', color: GREY });
    screen.unmount();
  }
  drawn('Nordea', false);
  // Undefined, not a brand colour: that is what lets each logo fall back to its own colours.
  expect(screen.UNSAFE_getByType(PAYMENT_OPTION_LOGOS.Nordea).props.color).toBeUndefined();
});

test.each([
  ['the dice', RandomizeNordeaSvg, [0, -8, 45, 45]],
  ['Siirto', SiirtoSvg, [0, 0, 188, 95]],
])('%s keep their own view box whatever is given', (_case, Logo, box) => {
  // Covers a missing view box as well as two different ones; the logo's own value must win in each
  // case.
  for (const viewBox of ['0 0 150 65', '0 0 10 10', undefined]) {
    renderInApp(<Logo width={160} height={80} viewBox={viewBox} />);
    // The root element carries the view box split into four numbers, in the order of the string.
    const { props } = screen.toJSON() as unknown as { props: Record<string, number> };
    expect([props.minX, props.minY, props.vbWidth, props.vbHeight]).toEqual(box);
    screen.unmount();
  }
});

test('a name outside the table has no logo', () => {
  expect(resolvePaymentOptionIcon('Kukkaropankki', false)).toBeNull();
});

test.each([
  ['a 375 × 667 phone', { width: 375, height: 667, os: 'android' }, false],
  ['a tablet', { width: 1024, height: 1366, os: 'ios' }, true],
])('the logo size on %s is 160 × 80', (_case, window, isTablet) => {
  const metrics = screenMetrics(window);
  const size = bankIconSize(
    (s) => moderateScaleWith(metrics, isTablet, s),
    (s) => verticalScaleWith(metrics, isTablet, s),
  );
  // The height comes from the scaled width: 160 − 80 = 80, which the vertical rule must leave at
  // 80 here.
  expect(size).toEqual({ width: 160, height: 80 });
});
