/*
 * Checks the quick-action blocks from the choice of preset up to the rendered row. The preset rule
 * is tested as a plain function first; the later tests render a row or a single block and read the
 * styles, test ids and roles that result. Styles are compared with the palette, so a colour shows
 * which preset was taken.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { palette } from 'app/theme/palette';
import { AdditionalContents } from 'app/components/additionalContents/AdditionalContents';
import { AdditionalContentsBlock } from 'app/components/additionalContents/AdditionalContentsBlock';
import {
  type BlockPresetChoice,
  blockPresetName,
} from 'app/components/additionalContents/additionalContentsPresets';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

const ICON = SUPPORTED_VARTENA_ICONS.information;
/**
 * A style may be a nested array, so it is flattened before a single value is read. Hidden elements
 * are included so that glyphs kept from screen readers can be checked too.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

beforeAll(useEnglishTranslations);

// From the third case on, each one adds a stronger flag to a weaker choice, which fixes the order:
// single beats homePage, disabled beats single, device beats both.
test.each<[BlockPresetChoice, string]>([
  [{}, 'default'],
  [{ preset: 'homePage' }, 'homePage'],
  [{ isSingleBlock: true, preset: 'homePage' }, 'single'],
  [{ isDisabled: true, isSingleBlock: true }, 'disabled'],
  [{ isDevice: true, isDisabled: true, isSingleBlock: true }, 'device'],
])('block %j takes the preset "%s"', (choice, name) => {
  expect(blockPresetName(choice)).toBe(name);
});

test.each([
  [1, 'row'],
  [2, 'column'],
  [3, 'column'],
])('a row of %s: glyph and label laid out as a %s', (count, direction) => {
  const items = Array.from({ length: count }, (_, i) => ({ text: `Item ${i}`, icon: ICON }));
  renderInApp(<AdditionalContents items={items} />);
  for (let i = 0; i < count; i += 1) {
    // Only the single preset sets a direction. With two or three items the style has none, and
    // React Native's own default, column, stands in.
    expect(style(`additional-contents-block-${i}-container`).flexDirection ?? 'column').toBe(
      direction,
    );
  }
});

// The item's props are spread after the numbered id, so its own id wins. The index still counts
// that item: "C" is block 2, not 1.
test("blocks are numbered in list order, an item's own test id kept", () => {
  renderInApp(
    <AdditionalContents
      items={[{ text: 'A' }, { text: 'B', testID: 'additional-contents-support' }, { text: 'C' }]}
    />,
  );
  expect(screen.getByTestId('additional-contents-container')).toBeTruthy();
  expect(screen.getByTestId('additional-contents-block-0-text')).toHaveTextContent('A');
  expect(screen.getByTestId('additional-contents-support-text')).toHaveTextContent('B');
  expect(screen.getByTestId('additional-contents-block-2-text')).toHaveTextContent('C');
  expect(screen.queryByTestId('additional-contents-block-1-text')).toBeNull();
});

// Disabled has two sides: the presses stop in both cases, but the device preset is chosen before
// the disabled one, so that block stays blue.
test.each([
  ['a disabled block is grey', false, palette.grey],
  ['a disabled device block keeps the device look', true, palette.blue],
])('%s and ignores presses', (_, isDevice, color) => {
  const onPress = jest.fn();
  renderInApp(
    <AdditionalContents
      isDevice={isDevice}
      items={[{ text: 'A', icon: ICON, isDisabled: true, onPress }, { text: 'B' }]}
    />,
  );
  fireEvent.press(screen.getByTestId('additional-contents-block-0-touchable-container'));
  expect(onPress).not.toHaveBeenCalled();
  expect(style('additional-contents-block-0-text').color).toBe(color);
  // Only the first item has a glyph, so this id matches one element.
  expect(style(`icon-${ICON}`).color).toBe(color);
});

// The key wins over `text`, so "ignored" must not appear in the name.
test('a block is a labelled button, or a link when told; a picture replaces the glyph', () => {
  const onPress = jest.fn();
  const { rerender } = renderInApp(
    <AdditionalContentsBlock tx="common.retry" text="ignored" icon={ICON} onPress={onPress} />,
  );
  const block = screen.getByRole('button', { name: 'Try again' });
  expect(block.props.accessibilityHint).toBe('Try again');
  fireEvent.press(block);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(`icon-${ICON}`, { includeHiddenElements: true })).toBeTruthy();

  // The glyph is still passed, to show that the picture takes precedence. The picture is itself a
  // block, which gives it the id "picture-container".
  rerender(
    <AdditionalContentsBlock
      text="Web"
      icon={ICON}
      iconComponent={<AdditionalContentsBlock testID="picture" />}
      accessibilityRole="link"
    />,
  );
  expect(screen.getByRole('link', { name: 'Web' })).toBeTruthy();
  // With hidden elements included, null means that the glyph is not drawn at all, not merely
  // hidden.
  expect(screen.queryByTestId(`icon-${ICON}`, { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('picture-container')).toBeTruthy();
});
