/*
 * Checks the invoice badge through the rendered component: its text, colour, font size and
 * visibility for given counts. Two helpers read the flattened styles, one of the number and one of
 * the circle around it. The cases sit on both sides of the limits where the look changes, and a
 * rerender shows that new counts reach a badge already drawn.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import { fontScale } from 'app/components/text/textPresets';
import { InvoiceBottomNavIconWithBadge } from 'app/navigation/tabs/InvoiceBottomNavIconWithBadge';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);

const badgeText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
// The badge: the 16-point circle that holds the count.
const badgeColour = (text: string) => {
  // Fails first if the count is not shown, before the search for the circle starts.
  expect(screen.getByText(text)).toBeTruthy();
  // Only host elements, whose type is a string, are kept: a component and the host view it renders
  // can carry the same style and would be counted twice. The radius of 8 is what marks the badge.
  const circles = screen.root.findAll(
    (node: { type: unknown; props: { style?: unknown } }) =>
      typeof node.type === 'string' &&
      (StyleSheet.flatten(node.props.style as never) as { borderRadius?: number } | undefined)
        ?.borderRadius === 8,
  );
  expect(circles).toHaveLength(1);
  return StyleSheet.flatten(circles[0]?.props.style).backgroundColor;
};

// Both counts are added: 5 open and 5 overdue give 10, which takes the two-digit size, while the
// overdue part alone turns the circle orange. 99 is the last number shown as it is; 100 becomes
// 99+ with the smallest font and a left padding.
test.each`
  case                            | counts                               | text     | colour                | size             | padding
  ${'one not yet due'}            | ${{ open: 1, openOverDueDate: 0 }}   | ${'1'}   | ${palette.mediumBlue} | ${fontScale(12)} | ${undefined}
  ${'one overdue'}                | ${{ open: 0, openOverDueDate: 1 }}   | ${'1'}   | ${palette.orange}     | ${fontScale(12)} | ${undefined}
  ${'five open and five overdue'} | ${{ open: 5, openOverDueDate: 5 }}   | ${'10'}  | ${palette.orange}     | ${fontScale(9)}  | ${undefined}
  ${'ninety-nine open'}           | ${{ open: 99, openOverDueDate: 0 }}  | ${'99'}  | ${palette.mediumBlue} | ${fontScale(9)}  | ${undefined}
  ${'a hundred open'}             | ${{ open: 100, openOverDueDate: 0 }} | ${'99+'} | ${palette.mediumBlue} | ${fontScale(7)}  | ${3}
`('$case: "$text"', ({ counts, text, colour, size, padding }) => {
  renderInApp(<InvoiceBottomNavIconWithBadge openInvoicesCount={counts} />);
  expect(badgeText(text)).toMatchObject({ fontSize: size, color: palette.lightSmoke });
  // Undefined stands for a style without left padding, as in every row but the last.
  expect(badgeText(text).paddingLeft).toBe(padding);
  expect(badgeColour(text)).toBe(colour);
});

test.each`
  case           | counts
  ${'no counts'} | ${undefined}
  ${'none open'} | ${{ open: 0, openOverDueDate: 0 }}
`('$case: no badge', ({ counts }) => {
  renderInApp(<InvoiceBottomNavIconWithBadge openInvoicesCount={counts} />);
  // No digit may appear, not even a 0, yet the picture's wrapper stays.
  expect(screen.queryByText(/\d/)).toBeNull();
  expect(screen.getByTestId('bottom-nav-icon-wrapper')).toBeTruthy();
});

test('new counts redraw the badge', () => {
  const { rerender } = renderInApp(
    <InvoiceBottomNavIconWithBadge openInvoicesCount={{ open: 1, openOverDueDate: 0 }} />,
  );
  // Only the overdue count changes, from 0 to 2. That is enough to build a new state: the sum
  // becomes 3 and the colour orange.
  rerender(<InvoiceBottomNavIconWithBadge openInvoicesCount={{ open: 1, openOverDueDate: 2 }} />);
  expect(badgeColour('3')).toBe(palette.orange);
});

test('a copy hidden from assistive technology shows its badge to the eye only', () => {
  renderInApp(
    <InvoiceBottomNavIconWithBadge
      openInvoicesCount={{ open: 2, openOverDueDate: 0 }}
      badgeHiddenFromAssistiveTechnology
    />,
  );
  // Queries skip hidden elements by default, so the first finds nothing and the second, which
  // includes them, proves the badge is still drawn.
  expect(screen.queryByText('2')).toBeNull();
  expect(screen.getByText('2', { includeHiddenElements: true })).toBeTruthy();
});
