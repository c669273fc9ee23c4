/*
 * Renders the button in its combinations of colour, state and icon and checks what is drawn, then
 * the label text, the presses and the role. The look is one table: each row gives the props and
 * the expected face, border, label, spinner and picture. The container and the label have separate
 * test ids, so a label can be absent while the button is still there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { Button, type ButtonProps } from 'app/components/button/Button';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeEach(useEnglishTranslations);

/**
 * Lets the queries find parts that are hidden from accessibility.
 */
const all = { includeHiddenElements: true };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, all).props.style);
const { blue, smoke, white, darkGrey, lightGrey, black } = palette;
const SPINNER = 'button_loading_spinner';

describe('Button look', () => {
  // An undefined label, spinner or picture means that it must not be drawn. Loading removes both
  // label and icon, and an icon turns the spinner from white to grey. A white button loses its
  // border of 2 when disabled but keeps it while loading; a transparent one keeps its white face
  // in both states shown.
  test.each`
    color            | disabled | isLoading | icon                 | face     | border | label        | spinner         | picture
    ${undefined}     | ${false} | ${false}  | ${undefined}         | ${blue}  | ${0}   | ${white}     | ${undefined}    | ${undefined}
    ${'blue'}        | ${true}  | ${false}  | ${undefined}         | ${smoke} | ${0}   | ${lightGrey} | ${undefined}    | ${undefined}
    ${undefined}     | ${false} | ${true}   | ${undefined}         | ${smoke} | ${0}   | ${undefined} | ${white}        | ${undefined}
    ${undefined}     | ${false} | ${true}   | ${'chat'}            | ${smoke} | ${0}   | ${undefined} | ${palette.grey} | ${undefined}
    ${'white'}       | ${false} | ${false}  | ${undefined}         | ${white} | ${2}   | ${darkGrey}  | ${undefined}    | ${undefined}
    ${'white'}       | ${true}  | ${false}  | ${undefined}         | ${smoke} | ${0}   | ${lightGrey} | ${undefined}    | ${undefined}
    ${'white'}       | ${false} | ${true}   | ${undefined}         | ${white} | ${2}   | ${undefined} | ${white}        | ${undefined}
    ${'transparent'} | ${false} | ${false}  | ${undefined}         | ${white} | ${0}   | ${blue}      | ${undefined}    | ${undefined}
    ${'transparent'} | ${true}  | ${false}  | ${undefined}         | ${white} | ${0}   | ${lightGrey} | ${undefined}    | ${undefined}
    ${undefined}     | ${false} | ${false}  | ${'chat'}            | ${blue}  | ${0}   | ${white}     | ${undefined}    | ${black}
    ${undefined}     | ${true}  | ${false}  | ${'mobiilivarmenne'} | ${smoke} | ${0}   | ${lightGrey} | ${undefined}    | ${lightGrey}
  `(
    '$color disabled=$disabled loading=$isLoading icon=$icon',
    ({ color, disabled, isLoading, icon, face, border, label, spinner, picture }) => {
      renderInApp(
        <Button text="Go" color={color} disabled={disabled} isLoading={isLoading} icon={icon} />,
      );
      expect(styleOf('button-container')).toMatchObject({
        backgroundColor: face,
        borderWidth: border,
      });
      // "button" is the id of the label, not of the whole button.
      if (label) expect(styleOf('button').color).toBe(label);
      else expect(screen.queryByTestId('button')).toBeNull();
      if (spinner) {
        // The spinner's colour is read from its test id, which ends with the colour value.
        expect(screen.getByTestId(`${SPINNER}_icon-${spinner}`)).toBeTruthy();
        expect(styleOf(SPINNER)).toMatchObject({ width: moderateScale(25) });
      } else expect(screen.queryByTestId(SPINNER)).toBeNull();
      // Svg shapes have their colour in the `fill` prop and not in a style, so they are found by
      // component type.
      const pictures = screen.UNSAFE_queryAllByType(Path);
      if (picture) {
        // Both pictures carry this id, the chat one too, so it shows only that some picture is
        // drawn.
        expect(screen.getByTestId('mobiilivarmenne-icon')).toBeTruthy();
        pictures.forEach((path) => expect(path.props.fill).toBe(picture));
      } else expect(screen.queryByTestId('mobiilivarmenne-icon')).toBeNull();
    },
  );

  // Since the two pictures share a test id, the number of shapes is what tells them apart.
  test('the chat picture has one shape and the mobile-certificate mark four', () => {
    renderInApp(<Button text="Chat" icon="chat" />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(1);
    screen.rerender(<Button text="Sign in" icon="mobiilivarmenne" />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(4);
  });
});

describe('Button label', () => {
  test('shows a translation in upper case', () => {
    renderInApp(<Button tx="common.save" />);
    // The label's first child is its text; the upper case is in the string itself and not a text
    // style.
    expect(screen.getByTestId('button').props.children[0]).toBe('SAVE');
  });

  // The disabled glyph is grey, while the disabled labels in the table above are light grey.
  test.each`
    disabled | color
    ${false} | ${white}
    ${true}  | ${palette.grey}
  `(
    'an external button (disabled=$disabled) ends with the glyph in $color',
    ({ disabled, color }) => {
      renderInApp(<Button text="Open" isExternal disabled={disabled} />);
      // The space at the end keeps the glyph apart from the word.
      expect(screen.getByTestId('button').props.children[0]).toBe('OPEN ');
      expect(styleOf(`icon-${SUPPORTED_VARTENA_ICONS.externalLink}`)).toMatchObject({
        color,
        fontSize: moderateScale(13),
      });
    },
  );
});

describe('Button touch', () => {
  // Loading has to block presses by itself, without `disabled` being set, so that a second tap
  // cannot start the action again.
  test.each<[string, ButtonProps]>([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('a %s button calls nothing when pressed', (_, props) => {
    const onPress = jest.fn();
    renderInApp(<Button text="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('button-container'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // `isLink` alone would give the role "link". The role passed in must win, so the caller's props
  // have to be applied after the button's own.
  test('an enabled button calls its action; other props replace its own', () => {
    const onPress = jest.fn();
    renderInApp(<Button text="Go" onPress={onPress} isLink accessibilityRole="tab" />);
    fireEvent.press(screen.getByTestId('button-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-container').props.accessibilityRole).toBe('tab');
  });

  // The same flag without a role passed in, which shows that the override above had something to
  // replace.
  test('is announced as a link when asked', () => {
    renderInApp(<Button text="Go" isLink />);
    expect(screen.getByRole('link')).toBeTruthy();
  });
});
