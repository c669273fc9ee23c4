/*
 * Checks the spinner's size, colour and arc, then the loading view with and without its text.
 * Elements are found by test id, and the icon's id ends in its colour, so finding it also proves
 * which colour was chosen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { LoadingSpinner } from 'app/components/loading/LoadingSpinner';
import { LoadingView } from 'app/components/loading/LoadingView';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

// One test compares a whole English sentence, so the translations must be set up first.
beforeEach(useEnglishTranslations);

/**
 * Flattens a style array into one object, later entries winning; an absent id makes getByTestId
 * throw.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoadingSpinner', () => {
  // Names match exactly: 'grey' falls to blue and 'LARGE' to the small size.
  test.each`
    size         | color        | dimension            | value
    ${'small'}   | ${'white'}   | ${moderateScale(25)} | ${palette.white}
    ${undefined} | ${'gray'}    | ${moderateScale(25)} | ${palette.grey}
    ${'large'}   | ${'grey'}    | ${moderateScale(50)} | ${palette.blue}
    ${'LARGE'}   | ${undefined} | ${moderateScale(25)} | ${palette.blue}
  `('$size $color is $dimension points in $value', ({ size, color, dimension, value }) => {
    render(<LoadingSpinner size={size} color={color} testID="s" />);
    expect(styleOf('s')).toMatchObject({ width: dimension, height: dimension });
    expect(screen.getByTestId(`s_icon-${value}`)).toBeTruthy();
    const circle = screen.UNSAFE_getByType(Circle).props;
    expect(circle).toMatchObject({ cx: 51, cy: 50, r: 40, stroke: value, strokeWidth: 16 });
    // The circumference is 2 × π × 40, about 251.327: three quarters is 188.4956, a quarter plus 2
    // is 64.8319. Dash and gap together exceed the circle by 2, so no second dash begins on it.
    expect(circle.strokeDasharray[0]).toBeCloseTo(188.4956, 4);
    expect(circle.strokeDasharray[1]).toBeCloseTo(64.8319, 4);
  });
});

describe('LoadingView', () => {
  test('with a text: a large blue spinner, a small gap and the centred text', () => {
    renderInApp(<LoadingView tx="chat.loadingChat" />);
    expect(screen.getByTestId('loading-view-container')).toBeTruthy();
    expect(styleOf('loading-view-loading-spinner').width).toBe(moderateScale(50));
    expect(screen.getByTestId(`loading-view-loading-spinner_icon-${palette.blue}`)).toBeTruthy();
    expect(screen.getByTestId('loading-view-spacer')).toBeTruthy();
    expect(screen.getByTestId('loading-view-text').props.children[0]).toBe(
      'Connecting to the customer service representative...',
    );
    expect(styleOf('loading-view-text').textAlign).toBe('center');
  });

  test('without a text: the spinner alone', () => {
    renderInApp(<LoadingView testID="lv" />);
    expect(screen.getByTestId('lv-loading-spinner')).toBeTruthy();
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('lv-spacer')).toBeNull();
    expect(screen.queryByTestId('lv-text')).toBeNull();
  });
});
