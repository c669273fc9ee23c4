/*
 * Renders the icon component and checks what reaches the native text: the character, its style,
 * its test id and whether accessibility services see it. Both tests use the external-link glyph.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';

const name = SUPPORTED_VARTENA_ICONS.externalLink;

test('draws the glyph as one character of the icon font, with its own test id', () => {
  render(<VartenaiconsWrapper name={name} size={13} color="#ffffff" testID="caller-id" />);
  expect(screen.queryByTestId('caller-id', { includeHiddenElements: true })).toBeNull();
  const glyph = screen.getByTestId(`icon-${name}`, { includeHiddenElements: true });
  // The glyph is 16th in the font list, so its code is 0xEA01 + 15 = 0xEA10.
  expect(glyph.props.children).toBe('\uea10');
  expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
    fontFamily: 'vartenaicons',
    fontSize: 13,
    color: '#ffffff',
  });
});

test('is hidden from accessibility services unless the caller says otherwise', () => {
  render(<VartenaiconsWrapper name={name} />);
  expect(screen.queryByTestId(`icon-${name}`)).toBeNull();
  // Both props are overridden because either default alone would keep the glyph hidden.
  screen.rerender(
    <VartenaiconsWrapper
      name={name}
      importantForAccessibility="yes"
      accessibilityElementsHidden={false}
    />,
  );
  expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
});
