/*
 * Exercises the full-page exception view through rendered output: which message is shown, which
 * picture and spacing a type brings, where children land and how big each picture is drawn.
 * Elements are found by test id and their styles compared after flattening, so expected numbers
 * stand for the presets and the wrapper's arithmetic together. The language is state shared by all
 * tests, so it is set to English around them. The last table calls the ratio function directly,
 * without rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import { changeLanguage } from 'app/i18n/i18n';
import { viewBoxRatio } from 'app/components/exception/ExceptionImageWrapper';
import { ExceptionView, type ExceptionViewProps } from 'app/components/exception/ExceptionView';
import { Text } from 'app/components/text/Text';
import { fakeDeviceInfo } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

const mainText = () => screen.getByTestId('exception-view-main-text');
/**
 * Flattening merges nested style arrays into one object, so a test can read a property wherever in
 * the array it was set.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(useEnglishTranslations);
// One test switches to Finnish, so the language is put back after the last test too, not only
// before each one.
afterAll(useEnglishTranslations);

describe('message', () => {
  test.each<[string, ExceptionViewProps, string]>([
    ['neither tx nor text: the generic error', {}, 'Oops, something went wrong...'],
    ['tx over text', { tx: 'common.retry', text: 'Plain' }, 'Try again'],
    ['text alone', { text: 'Plain' }, 'Plain'],
    ['a default key of its own', { defaultTx: 'errors.invalidToken' }, 'Session expired'],
  ])('%s', (_, props, shown) => {
    renderInApp(<ExceptionView {...props} />);
    expect(mainText()).toHaveTextContent(shown);
    expect(style('exception-view-main-text')).toMatchObject({
      color: palette.blue,
      textAlign: 'center',
    });
  });

  test('follows the language', async () => {
    renderInApp(<ExceptionView />);
    // The change is awaited inside act so that the mounted view has rendered again before its text
    // is read.
    await act(() => changeLanguage('fi'));
    expect(mainText()).toHaveTextContent('Hups, jotain meni pieleen...');
  });
});

test.each([
  ['error', 'error-state-image', 0],
  ['empty', 'empty-state-image', 32],
] as const)('type "%s" shows %s, %s between picture and message', (type, picture, gap) => {
  renderInApp(<ExceptionView type={type} />);
  expect(screen.getByTestId(picture)).toBeTruthy();
  // The error preset sets no marginBottom at all, so undefined has to count as 0 here.
  expect(style('exception-view-image-container').marginBottom ?? 0).toBe(gap);
  expect(style('exception-view-container').paddingTop).toBe(48);
});

test('no type: no picture, whatever the preset', () => {
  renderInApp(<ExceptionView errorViewPreset="empty" />);
  const images = screen.getByTestId('exception-view-image-container');
  expect(images.children).toHaveLength(0);
  // The preset still applies without a picture.
  expect(style('exception-view-image-container').marginBottom).toBe(32);
});

test('children stand in their own view under the message, 16 below it', () => {
  const { rerender } = renderInApp(<ExceptionView testID="x" />);
  // queryByTestId gives null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('x-contents')).toBeNull();
  rerender(
    <ExceptionView testID="x">
      <Text text="Action" />
    </ExceptionView>,
  );
  expect(screen.getByTestId('x-contents')).toHaveTextContent('Action');
  expect(style('x-contents').marginTop).toBe(16);
});

test.each([
  [false, 0.6],
  [true, 0.3],
])('the empty picture keeps its 191 × 172 frame (tablet %s: share %s)', (isTablet, share) => {
  fakeDeviceInfo.set({ isTablet });
  renderInApp(<ExceptionView type="empty" />);
  const { width, height } = style('empty-state-image');
  expect(width).toBe(Math.round(750 * share));
  // Height comes from the already rounded width. On a phone 750 × 0.6 = 450 wide gives 405 high;
  // on a tablet 225 wide gives 203.
  expect(height).toBe(Math.round(width / (191 / 172)));
});

test('the error picture fills its square frame', () => {
  renderInApp(<ExceptionView type="error" />);
  const { width, height } = style('error-state-image');
  expect(width).toBe(height);
  expect(
    screen.getByTestId('error-state-image').findByProps({ viewBox: '0 0 161.1 161.1' }),
  ).toBeTruthy();
});

test.each([
  ['0 0 191 172', 191 / 172],
  ['0,0,10,20', 0.5],
  ['nonsense', 1],
  ['0 0 10 0', 1],
])('view box "%s" has the ratio %s', (viewBox, ratio) => {
  // "nonsense" splits into one part, leaving width and height undefined, and the last row has a
  // zero height; both fall back to 1.
  expect(viewBoxRatio(viewBox)).toBeCloseTo(ratio);
});
