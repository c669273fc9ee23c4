/*
 * Renders the allowance row, the EU data row and the section that holds both, and checks their
 * labels, amounts, bar fill and dialogs. Tests run with English texts unless they switch language,
 * and on fake timers, so the bar's motion and the closing of a dialog move on only when a test
 * advances the clock. The small builders in each group supply default data, and a test names just
 * the fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Allowance } from 'app/screens/callDetails/AllowancesSection';
import type { AllowanceRecord } from 'app/screens/callDetails/AllowancesStore';
import { EuDataUsageSection } from 'app/screens/callDetails/EuDataUsageSection';
import { PackageUsageSection } from 'app/screens/callDetails/PackageUsageSection';
import { renderInApp } from 'app/testing/renderInApp';
import { setTestLanguage, useEnglishTranslations } from 'app/testing/translations';

beforeEach(useEnglishTranslations);
// Set before the render, so that timers started by the row are fake ones and barShare can run them
// out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The bar's fill once its 800 ms motion has run, as a share from 0 to 1. */
function barShare(testID: string): number {
  // Inside act, so the updates the timers cause are applied before the style is read.
  act(() => jest.advanceTimersByTime(800));
  // The style may be a nested array; flattening gives the merged object whose flex value is the
  // filled share.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).flex as number;
}

/**
 * By default 75 of 100 are used, so the bar stands at 0.75; fields given by a test replace these.
 */
const allowance = (fields: Partial<AllowanceRecord>): AllowanceRecord => ({
  description: 'Puheminuutit',
  unit: 'min',
  allowanceType: 'voice',
  quota: 100,
  remaining: 25,
  ...fields,
});

describe('an allowance row', () => {
  // The share is the used part of the quota: 2.5 left of 100 gives 97.5 / 100 = 0.975. It comes
  // from the unrounded amount, so 62.505 left gives 0.37495 although the text says 62,51. A zero
  // quota and more left than included both give an empty bar, not a division by zero or a negative
  // fill.
  test.each([
    ['100 min, 25 left', {}, 'Calls', 0.75, '25 / 100 min'],
    ['0 of 0', { quota: 0, remaining: 0 }, 'Calls', 0, '0 / 0 min'],
    ['more left than included', { quota: 10, remaining: 12 }, 'Calls', 0, '12 / 10 min'],
    [
      'pieces, a fraction with the decimal comma',
      { unit: 'pcs', allowanceType: 'messages', remaining: 2.5 },
      'Messages',
      0.975,
      '2,5 / 100 pcs',
    ],
    [
      'type "data", a unit as it comes, the amounts rounded to two decimals',
      { allowanceType: 'data', unit: 'GB', quota: 100, remaining: 62.505 },
      'Other',
      0.37495,
      '62,51 / 100 GB',
    ],
    ['video calls', { allowanceType: 'videocall' }, 'Video calls', 0.75, '25 / 100 min'],
  ])('%s', (_case, fields, label, share, right) => {
    renderInApp(<Allowance allowance={allowance(fields)} testID="a" />);
    expect(screen.getByTestId('a-label')).toHaveTextContent(label);
    expect(screen.getByText('Remaining:')).toBeTruthy();
    expect(screen.getByTestId('a-right-text')).toHaveTextContent(right);
    // Compared to six decimals, since the share comes from floating-point arithmetic.
    expect(barShare('a-progress-bar')).toBeCloseTo(share, 6);
  });

  test('the unit word follows the language: "kpl" in Finnish, "st" in Swedish', async () => {
    await setTestLanguage('fi');
    const { rerender } = renderInApp(
      <Allowance allowance={allowance({ unit: 'pcs' })} testID="a" />,
    );
    expect(screen.getByTestId('a-right-text')).toHaveTextContent('25 / 100 kpl');
    // The language changes while the row is mounted, so the switch is awaited inside act before
    // the row is rendered again.
    await act(() => setTestLanguage('sv'));
    rerender(<Allowance allowance={allowance({ unit: 'pcs' })} testID="a" />);
    expect(screen.getByTestId('a-right-text')).toHaveTextContent('25 / 100 st');
  });

  test.each([
    ['its description', 'Puheminuutit', 'Allowance description (FI): Puheminuutit'],
    ['"unknown" for an empty one', '', 'Allowance description (FI): unknown'],
  ])('the tooltip opens a dialog with %s; closing toggles it off', (_case, description, text) => {
    renderInApp(<Allowance allowance={allowance({ description })} testID="a" />);
    expect(screen.queryByTestId('a-dialog-text')).toBeNull();
    fireEvent.press(screen.getByTestId('a-tooltip-icon-touchable'));
    expect(screen.getByTestId('a-dialog-text')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('a-dialog-backdrop'));
    // The dialog is looked for only after its closing has had 1000 ms to finish.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('a-dialog-text')).toBeNull();
  });
});

describe('the EU data row', () => {
  // Takes the used and the total amount; the row itself works out what is left.
  const usage = (usedInGb: number, totalInGb: number) => ({ dataUsage: { usedInGb, totalInGb } });
  const row = (usedInGb: number, totalInGb: number, onRetry = jest.fn(), isError = false) => (
    <EuDataUsageSection
      roamingUsage={usage(usedInGb, totalInGb)}
      isError={isError}
      onRetryButtonPress={onRetry}
    />
  );

  // What is left is the total minus the used: 10 - 2.5 shows as 7,50 with the bar at 0.25. A zero
  // is written without decimals. Use beyond a zero total shows as a negative amount, -1,00, with
  // the bar full at 1.
  test.each([
    ['2.5 of 10', 2.5, 10, 0.25, '7,50', ' / 10,00 GB'],
    ['0 of 0', 0, 0, 0, '0', ' / 0 GB'],
    ['1 of 0', 1, 0, 1, '-1,00', ' / 0 GB'],
  ])('%s GB', (_case, used, total, share, left, totalText) => {
    renderInApp(row(used, total));
    expect(screen.getByTestId('eu-data-usage-section-label')).toHaveTextContent(
      'EU data transfer volume with no additional charges',
    );
    expect(screen.getByText('Data transfer remaining')).toBeTruthy();
    // The default normalizer trims and collapses whitespace, which would hide the space that must
    // separate the total from the amount left.
    const exactly = { normalizer: (text: string) => text };
    expect(screen.getByTestId('eu-data-usage-section-data-left')).toHaveTextContent(left, exactly);
    expect(screen.getByTestId('eu-data-usage-section-data-total')).toHaveTextContent(
      totalText,
      exactly,
    );
    expect(barShare('eu-data-usage-section-progress-bar')).toBeCloseTo(share, 6);
  });

  test('in error: the notice and "Try again" instead of the bar; each press retries once', () => {
    const onRetry = jest.fn();
    // The usage is valid here, so it is the error flag alone that takes the bar away.
    renderInApp(row(2.5, 10, onRetry, true));
    expect(screen.queryByTestId('eu-data-usage-section-progress-bar')).toBeNull();
    expect(screen.getByText(/Retrieval of roaming data balance failed/)).toBeTruthy();
    expect(screen.getByTestId('eu-data-usage-section-tooltip-icon-touchable')).toBeTruthy();
    const retry = screen.getByTestId('error-context-notification-retry-button');
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  test('the tooltip dialog says what EU data is', () => {
    renderInApp(row(1, 10));
    fireEvent.press(screen.getByTestId('eu-data-usage-section-tooltip-icon-touchable'));
    expect(screen.getByTestId('eu-data-usage-section-dialog-text')).toHaveTextContent(
      /EU data transfer means mobile data used/,
    );
  });
});

describe('the usage summary', () => {
  const eu = (usedInGb: number, totalInGb: number, isError = false) => ({
    roamingUsage: { dataUsage: { usedInGb, totalInGb } },
    isError,
    onRetryButtonPress: jest.fn(),
  });
  // Worked out from the current date, since the header names the running month in English.
  const month = new Date().toLocaleString('en', { month: 'long' });

  // The header names just the parts that are shown. EU figures of 0 of 0 count as nothing to show,
  // yet the same figures with the error flag keep the row, so that the failure can be seen and
  // retried.
  test.each([
    ['both parts', [allowance({})], eu(1, 10), `Allowances and EU data in ${month}`, 1, true],
    ['only EU data', [], eu(1, 10), `EU data in ${month}`, 0, true],
    ['only EU data, in error', [], eu(0, 0, true), `EU data in ${month}`, 0, true],
    [
      'only allowances: no EU data to show',
      [allowance({})],
      eu(0, 0),
      `Allowances in ${month}`,
      1,
      false,
    ],
  ])('%s', (_case, allowances, euDataUsage, header, rows, euRow) => {
    renderInApp(<PackageUsageSection allowances={allowances} euDataUsage={euDataUsage} />);
    expect(screen.getByTestId('package-usage-section-header-level-3')).toHaveTextContent(header);
    // Each allowance row carries its index in its test id, so the pattern counts the rows and
    // leaves out the EU row's label.
    expect(screen.queryAllByTestId(/^allowance-\d+-label$/)).toHaveLength(rows);
    expect(!!screen.queryByTestId('eu-data-usage-section-label')).toBe(euRow);
  });

  test('nothing to show: no section at all', () => {
    // Neither allowances nor EU figures nor an error: the header must go as well, not stand over
    // an empty section.
    renderInApp(<PackageUsageSection allowances={[]} euDataUsage={eu(0, 0)} />);
    expect(screen.queryByTestId('package-usage-section')).toBeNull();
  });
});
