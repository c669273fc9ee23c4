/*
 * Renders the close button and its frame, then checks styles, ids and handler calls on the
 * resulting tree. The tests find elements by role, by translated name or by composed test id, so
 * they depend on the English texts being loaded first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { palette } from 'app/theme/palette';
import { CloseableContent } from 'app/components/closeable/CloseableContent';
import { CloseIcon, type CloseIconPreset } from 'app/components/closeable/CloseIcon';
import { Text } from 'app/components/text/Text';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

// Passed as the hook itself, so Jest waits for a promise it returns before starting the test.
beforeEach(useEnglishTranslations);

const CROSS = `icon-${SUPPORTED_VARTENA_ICONS.cross}`;
/**
 * A function, because the cross must be looked up after each render. The option also finds a glyph
 * hidden from accessibility, and `flatten` turns a style list into one object.
 */
const crossStyle = () =>
  StyleSheet.flatten(screen.getByTestId(CROSS, { includeHiddenElements: true }).props.style);

describe('CloseIcon', () => {
  // The tuple type catches a misspelt preset, but not one left out of the table.
  test.each<[CloseIconPreset, string]>([
    ['default', palette.lightGrey],
    ['red', palette.lightGrey],
    ['green', palette.lightGrey],
    ['yellow', palette.lightGrey],
    ['white', palette.lightGrey],
    ['blue', palette.lightGrey],
    ['redNotification', palette.white],
    ['greenNotification', palette.white],
  ])('"%s" draws the cross in %s', (preset, color) => {
    renderInApp(<CloseIcon preset={preset} />);
    // The size is read as `fontSize` because the glyph is drawn as text.
    expect(crossStyle()).toMatchObject({ color, fontSize: 25 });
  });

  test('is a button labelled "Close" that calls its handler', () => {
    const onCloseClick = jest.fn();
    renderInApp(<CloseIcon onCloseClick={onCloseClick} />);
    // Finding the button by name already proves its label; the hint needs its own check.
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.props.accessibilityHint).toBe('Close');
    expect(button.props.testID).toBe('close-icon-close-button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      height: 25,
      flexDirection: 'row-reverse',
    });
    fireEvent.press(button);
    expect(onCloseClick).toHaveBeenCalledTimes(1);
  });
});

describe('CloseableContent', () => {
  test('shows its close button by default, in the preset given', () => {
    const onCloseClick = jest.fn();
    renderInApp(
      <CloseableContent onCloseClick={onCloseClick} closeIconPreset="redNotification">
        <Text text="Body" />
      </CloseableContent>,
    );
    expect(screen.getByTestId('closeable-content-content-container')).toBeTruthy();
    // The id is built in two steps: the frame adds "-icon" to its own id, and `CloseIcon` adds
    // "-close-button".
    fireEvent.press(screen.getByTestId('closeable-content-icon-close-button'));
    expect(onCloseClick).toHaveBeenCalledTimes(1);
    // White shows that the preset reached the icon, since the default would give light grey.
    expect(crossStyle().color).toBe(palette.white);
  });

  test('leaves the close button out when told to, and lays style overrides over its own', () => {
    renderInApp(
      <CloseableContent
        isCloseButtonVisible={false}
        preset="absolutePos"
        containerStyleOverrides={{ padding: 3 }}
        testID="cc"
      />,
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('cc-icon-close-button')).toBeNull();
    // `position` comes from the preset and `padding` from the override, so finding both shows that
    // the override adds to the preset and does not replace it.
    expect(StyleSheet.flatten(screen.getByTestId('cc-container').props.style)).toMatchObject({
      position: 'relative',
      padding: 3,
    });
  });
});
