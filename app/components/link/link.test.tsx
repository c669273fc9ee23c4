/*
 * Pins what `Link`, `LinkIcon`, `StatusBadge` and `StatusBalloon` draw and how links answer
 * presses. Each test renders through `renderInApp`, finds elements by test id, role or component
 * type, and compares flattened styles or raw props with the theme's values. The ids carry much of
 * the meaning: a block link has a touchable container around its text, an inline link is just the
 * text, and a glyph is found under `icon-` plus its name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { SUPPORTED_VARTENA_ICONS as G } from 'app/theme/icons/glyphNames';
import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { Link, LINK_DISABLED_ACTIVE_OPACITY, type LinkPreset } from 'app/components/link/Link';
import { LinkIcon } from 'app/components/link/LinkIcon';
import { StatusBadge } from 'app/components/statusBadge/StatusBadge';
import { StatusBalloon } from 'app/components/statusBadge/StatusBalloon';
import { Text } from 'app/components/text/Text';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

// Passed to Jest as a plain function, so despite its `use` prefix it runs before each test and
// outside any component.
beforeEach(useEnglishTranslations);

/**
 * Lets a query match elements hidden from accessibility too. Without it, a hidden glyph and a
 * missing one would look the same to `queryByTestId`.
 */
const all = { includeHiddenElements: true };
/**
 * Flattening resolves nested style arrays into one record in which later entries win, so the tests
 * see the effective value of a key and not where it came from.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, all).props.style);
const EXTERNAL = `icon-${G.externalLink}`;
const ARROW = `icon-${G.arrowRight}`;

describe('Link', () => {
  // preset, glyph kind, disabled → text colour, glyph, glyph size, glyph colour
  test.each<[LinkPreset, 'external' | 'arrow', boolean, string, string, number, string]>([
    ['default', 'external', false, palette.linkBlue, EXTERNAL, 13, palette.linkBlue],
    ['default', 'arrow', false, palette.linkBlue, ARROW, 13, palette.linkBlue],
    ['individual', 'external', false, palette.blue, EXTERNAL, 13, palette.blue],
    ['largeBlue', 'external', false, palette.blue, EXTERNAL, 13, palette.blue],
    ['largeBlue', 'arrow', false, palette.blue, ARROW, 13, palette.linkBlue],
    ['small', 'external', false, palette.linkBlue, EXTERNAL, 10, palette.linkBlue],
    ['subHeader', 'arrow', false, palette.linkBlue, ARROW, 10, palette.linkBlue],
    ['subHeader', 'external', true, palette.grey, EXTERNAL, 10, palette.grey],
    ['largeBlue', 'external', true, palette.grey, EXTERNAL, 13, palette.grey],
    ['large', 'arrow', true, palette.grey, ARROW, 13, palette.grey],
  ])('%s, %s, disabled %p', (preset, kind, isDisabled, textColor, glyph, size, glyphColor) => {
    // Both flags come from the one `kind` column, so exactly one of them is true in each row.
    renderInApp(
      <Link
        text="Lue lisää"
        preset={preset}
        isDisabled={isDisabled}
        external={kind === 'external'}
        includeRightArrow={kind === 'arrow'}
      />,
    );
    expect(style('link').color).toBe(textColor);
    // Text and glyph colours are separate columns because they can differ: an enabled `largeBlue`
    // link has blue text, but its arrow is `linkBlue`. Sizes are given unscaled, so 10 in the
    // `small` row is compared as `moderateScale(10)`.
    expect(style(glyph)).toMatchObject({ fontSize: moderateScale(size), color: glyphColor });
  });

  test('external wins over the right arrow; without either there is no glyph', () => {
    // Both flags are set at once to show which takes precedence.
    const { rerender } = renderInApp(<Link text="a" external includeRightArrow />);
    expect(screen.getByTestId(EXTERNAL, all)).toBeTruthy();
    expect(screen.queryByTestId(ARROW, all)).toBeNull();
    rerender(<Link text="a" />);
    expect(screen.queryByTestId(EXTERNAL, all)).toBeNull();
    expect(screen.queryByTestId(ARROW, all)).toBeNull();
  });

  test('a link on its own line presses, dims to 0.2 and passes further props to the text', () => {
    const onPress = jest.fn();
    renderInApp(<Link text="a" onPress={onPress} style={{ color: 'red' }} testID="l" />);
    // A link on its own line takes its press on the container, whose id is the link's own id plus
    // a suffix; `l` itself names the text.
    fireEvent.press(screen.getByTestId('l-touchable-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(LINK_DISABLED_ACTIVE_OPACITY).toBe(0.2);
    // The caller's `style` has to come after the preset's colour for red to survive flattening.
    expect(style('l').color).toBe('red');
  });

  test.each([false, true])('a disabled link ignores presses (inline %p)', (parentNodeIsText) => {
    const onPress = jest.fn();
    renderInApp(
      <Text>
        Katso <Link text="ehdot" onPress={onPress} isDisabled parentNodeIsText={parentNodeIsText} />
      </Text>,
    );
    // The element that carries the disabled state depends on the form: the text itself when
    // inline, the touchable container otherwise.
    const target = parentNodeIsText ? 'link' : 'link-touchable-container';
    if (parentNodeIsText) {
      // The event helper would fall back to the component's own prop; the span has none.
      expect(screen.getByTestId(target).props.onPress).toBeUndefined();
    } else {
      fireEvent.press(screen.getByTestId(target));
      expect(onPress).not.toHaveBeenCalled();
    }
    // Ignoring the press is not enough; the element must also report itself disabled, in both
    // forms.
    expect(screen.getByTestId(target)).toBeDisabled();
    expect(style('link').color).toBe(palette.grey);
  });

  test('an enabled inline link is a pressable span with its role', () => {
    const onPress = jest.fn();
    renderInApp(<Link text="ehdot" onPress={onPress} parentNodeIsText accessibilityRole="tab" />);
    // Inline there is no container, so the press below goes to the text element itself.
    expect(screen.queryByTestId('link-touchable-container')).toBeNull();
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('link').props.accessibilityRole).toBe('tab');
    // In running text its colour alone would not tell it from the words around it.
    expect(StyleSheet.flatten(screen.getByTestId('link').props.style).textDecorationLine).toBe(
      'underline',
    );
  });

  test("a tab's selected state is on the control, not on its text", () => {
    renderInApp(<Link text="Laskut" accessibilityRole="tab" aria-selected />);
    // `toBe` compares identity: the element found by role and selected state must be the very
    // container, not something inside it.
    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByTestId('link-touchable-container'),
    );
    // The state must not be repeated on the nested text.
    expect(screen.getByTestId('link').props['aria-selected']).toBeUndefined();
  });
});

describe('LinkIcon', () => {
  // The prop and the preset share a name but not a result: the prop returns null, while the preset
  // looks up null and still draws the box. A row that relies on the 8-unit margin for alignment
  // needs the preset.
  test('withoutIcon draws nothing; the "withoutIcon" preset an empty box with its margin', () => {
    const { rerender } = renderInApp(<LinkIcon withoutIcon />);
    expect(screen.queryByTestId('link-icon')).toBeNull();
    rerender(<LinkIcon preset="withoutIcon" />);
    expect(screen.getByTestId('link-icon').children).toHaveLength(0);
    expect(style('link-icon').marginRight).toBe(8);
  });

  test('the presets draw the arrow; custom glyph props get the wider margin', () => {
    const { rerender } = renderInApp(<LinkIcon preset="disabled" />);
    expect(style(ARROW)).toMatchObject({ color: palette.lightGrey, fontSize: moderateScale(30) });
    // A caller's size is used as given: 12 stays 12, whereas the presets scale their own 30 before
    // passing it on.
    rerender(<LinkIcon linkIconProps={{ name: G.externalLink, size: 12, color: 'red' }} />);
    expect(style(EXTERNAL)).toMatchObject({ color: 'red', fontSize: 12 });
    // 16 is the custom box's margin, against 8 for a preset's box.
    expect(style('link-icon').marginRight).toBe(16);
  });
});

describe('StatusBadge', () => {
  test.each([
    ['orange', 'green', palette.green],
    [null, 'green', palette.green],
    [undefined, 'green', palette.green],
    ['mediumBlue', 'mediumBlue', palette.mediumBlue],
    ['red', 'red', palette.error],
  ])('colour %p shows a %s dot', (color, name, fill) => {
    // The test id carries the colour finally chosen, not the one asked for: `orange`, null and
    // undefined all end up as `green`. The name need not match the palette key either, as `red` is
    // filled with `palette.error`.
    const { UNSAFE_getByType } = renderInApp(<StatusBadge color={color} text="Toimitettu" />);
    expect(screen.getByTestId(`status-badge-balloon-svg-${name}`)).toBeTruthy();
    // `UNSAFE_getByType` throws unless exactly one element matches, so this also proves that a
    // single dot is drawn.
    expect(UNSAFE_getByType(Circle).props.fill).toBe(fill);
    expect(screen.getByTestId('status-badge-text')).toHaveTextContent('Toimitettu');
  });

  test('further props reach the text (bold) and the dot (circle), not each other', () => {
    const { UNSAFE_getByType } = renderInApp(
      <StatusBadge preset="bold" text="a" circleProps={{ r: 3 }} />,
    );
    expect(style('status-badge-text').fontWeight).toBe('600');
    // `r` belongs to the circle and `preset` to the text; each value is read from the element it
    // should reach.
    expect(UNSAFE_getByType(Circle).props.r).toBe(3);
    // The second number is the top edge of the visible area, so a smaller one moves the content
    // down: a point at y = 29 lies 34 units below the edge with -5, but 24 with 5.
    expect(UNSAFE_getByType(Svg).props.viewBox).toBe('0 -5 1 70');
  });

  test('the feature-list bullet: a small black dot on a 15 × 25 surface', () => {
    const { UNSAFE_getByType } = renderInApp(
      <StatusBalloon color="black" circleProps={{ r: 8 }} />,
    );
    // With the default aspect-ratio handling, the smaller of 15 / 1 and 25 / 70 sets the scale,
    // about 0.36. A radius of 8 is then drawn as roughly 2.9, which is how the dot stays small on
    // this surface.
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width: 15,
      height: 25,
      viewBox: '0 5 1 70',
    });
    expect(UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 1,
      cy: 29,
      r: 8,
      fill: palette.black,
    });
    // Used by itself the balloon has the prefix `status-balloon`; inside a badge it is
    // `status-badge-balloon`.
    expect(screen.getByTestId('status-balloon-svg-black')).toBeTruthy();
  });
});
