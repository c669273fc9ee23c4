import { Platform, Text, type TextProps } from 'react-native';

import { glyphCharacter, ICON_FONT_FAMILY } from 'app/theme/icons/glyphNames';
import { ICON_FONT_SIZE_DEFAULT } from 'app/theme/icons/iconIds';

export interface VartenaiconsWrapperProps extends TextProps {
  /** Glyph name of the icon font. */
  name: string;
  size?: number;
  color?: string;
}

/** One glyph of the icon font, drawn as a character so that it can sit inline in a text. */
export function VartenaiconsWrapper({
  name,
  size = ICON_FONT_SIZE_DEFAULT,
  color,
  style,
  testID: _ignored,
  ...rest
}: VartenaiconsWrapperProps) {
  // The browser knows neither phone setting; it is told the same unless the caller says
  // otherwise.
  const hiddenOnWeb =
    Platform.OS === 'web' &&
    (rest.importantForAccessibility ?? 'no-hide-descendants') === 'no-hide-descendants' &&
    rest.accessibilityElementsHidden !== false;
  return (
    <Text
      selectable={false}
      // Decoration only: hidden from screen readers unless the caller says otherwise.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...(hiddenOnWeb ? { 'aria-hidden': true } : undefined)}
      {...rest}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
      testID={`icon-${name}`}
    >
      {glyphCharacter(name)}
    </Text>
  );
}
