import { Text as SvgText } from 'react-native-svg';

import { typography } from 'app/theme/typography';
import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';

export interface WordMarkProps {
  text: string;
  fill: string;
  /** The centre of the line. */
  x: number;
  /** The baseline. */
  y: number;
  fontSize: number;
  /** The line is stretched or squeezed to this width, whatever the font's own widths. */
  width: number;
  testID?: string;
}

/** A word mark of a logo: one line of lettering of a fixed width. */
export function WordMark({ text, fill, x, y, fontSize, width, testID }: WordMarkProps) {
  return (
    <SvgText
      x={x}
      y={y}
      fill={fill}
      fontSize={fontSize}
      fontFamily={typography.secondary}
      textAnchor="middle"
      textLength={width}
      lengthAdjust="spacingAndGlyphs"
      testID={testID}
    >
      {text}
    </SvgText>
  );
}

/** A logo that is its owner's word mark alone, in one colour that a given colour replaces. */
export function wordMarkLogo(
  name: string,
  ownColour: string,
  lettering: Omit<WordMarkProps, 'fill' | 'testID'>,
) {
  function Logo({ color, ...props }: SvgWrapperProps) {
    return (
      <SvgWrapper {...props} color={color}>
        <WordMark {...lettering} fill={color ?? ownColour} />
      </SvgWrapper>
    );
  }
  Logo.displayName = name;
  return Logo;
}
