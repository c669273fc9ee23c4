/*
 * Draws lettering with a framed badge below it. The badge is built from stacked rectangles, so the
 * order of the elements decides what stays visible.
 */
import { Rect } from 'react-native-svg';

import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';
import { logoColors } from 'app/screens/invoicePayment/logos/logoColors';
import { WordMark } from 'app/screens/invoicePayment/logos/WordMark';

/** S-Pankki: the word mark, and under its right half a badge of three white letters. */
export default function SPankkiSvg({ color, ...props }: SvgWrapperProps) {
  // Shared by the outer and inner rectangles, which must match for the frame to read as a thin
  // line inside one badge.
  const badge = color ?? logoColors.sPankkiBadge;
  // The badge spans 88 to 136, so its letters centre on 112. A given colour also replaces the
  // frame's white, which then merges into the badge; the letters stay white.
  return (
    <SvgWrapper {...props} color={color}>
      <WordMark
        text="S-Pankki"
        fill={color ?? logoColors.sPankki}
        x={75}
        y={34}
        fontSize={28}
        width={128}
      />
      <Rect x={88} y={41} width={48} height={18} fill={badge} testID="s-pankki-badge-outer" />
      <Rect
        x={90}
        y={43}
        width={44}
        height={14}
        fill="none"
        stroke={color ?? logoColors.white}
        strokeWidth={1}
        testID="s-pankki-badge-frame"
      />
      <Rect x={91} y={44} width={42} height={12} fill={badge} testID="s-pankki-badge-inner" />
      <WordMark
        text="SPK"
        fill={logoColors.white}
        x={112}
        y={54}
        fontSize={11}
        width={30}
        testID="s-pankki-badge-letters"
      />
    </SvgWrapper>
  );
}
