/*
 * Checks that a spacing name becomes the right amount of empty room. Outside a text, Spacer is a
 * view whose vertical padding is scaled; with `parentNodeIsText` it gives newline texts and no
 * view. LineBreak, tested on its own at the end, numbers its newlines and falls back to a single
 * blank when asked for none.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import { verticalScale } from 'app/theme/scaling';
import { LineBreak } from 'app/components/spacer/LineBreak';
import { resolveLineBreakCount, Spacer } from 'app/components/spacer/Spacer';

/**
 * Matches the bare prefix as well as `prefix-0`, `prefix-1` and so on, so the lone blank is
 * collected too; with no match it gives an empty list instead of throwing.
 */
const texts = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}(-\\d+)?$`)).map((el) => el.props.children);

test.each`
  key           | count
  ${'none'}     | ${0}
  ${'tiny'}     | ${1}
  ${'smaller'}  | ${2}
  ${'small'}    | ${3}
  ${'medium'}   | ${4}
  ${'large'}    | ${5}
  ${'huge'}     | ${6}
  ${'massive'}  | ${7}
  ${'gigantic'} | ${0}
`('"$key" counts $count line breaks', ({ key, count }) => {
  expect(resolveLineBreakCount(key)).toBe(count);
});

test('a default spacer is white with the medium space scaled above and below', () => {
  render(<Spacer />);
  // `toEqual` also rejects extra defined styles, so a plain spacer must not carry `flex` or a row
  // direction.
  expect(StyleSheet.flatten(screen.getByTestId('spacer').props.style)).toEqual({
    paddingVertical: verticalScale(16),
    backgroundColor: palette.white,
  });
});

test('a filling spacer takes the free space and spaces its children in a row', () => {
  render(<Spacer fill spacing="tiny" backgroundColor={palette.smoke} />);
  expect(StyleSheet.flatten(screen.getByTestId('spacer').props.style)).toMatchObject({
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: verticalScale(4),
    backgroundColor: palette.smoke,
  });
});

// A count of 0 still yields one text, so "none" expects a list of length 1 holding a blank.
test.each`
  spacing     | expected
  ${'tiny'}   | ${['\n']}
  ${'medium'} | ${['\n', '\n', '\n', '\n']}
  ${'none'}   | ${[' ']}
`('inside a text, "$spacing" gives $expected.length line-break texts', ({ spacing, expected }) => {
  render(<Spacer spacing={spacing} parentNodeIsText />);
  expect(texts('spacer-line-break')).toEqual(expected);
  expect(screen.queryByTestId('spacer')).toBeNull();
});

test('LineBreak numbers its breaks from 0', () => {
  render(<LineBreak lineBreakCount={3} />);
  expect(
    ['line-break-0', 'line-break-1', 'line-break-2'].map(
      (id) => screen.getByTestId(id).props.children,
    ),
  ).toEqual(['\n', '\n', '\n']);
  // A string test id matches whole, so `line-break-0` does not count here.
  expect(screen.queryByTestId('line-break')).toBeNull();
});

test('LineBreak with no breaks leaves one blank under its own test id', () => {
  render(<LineBreak lineBreakCount={0} />);
  expect(screen.getByTestId('line-break').props.children).toBe(' ');
});
