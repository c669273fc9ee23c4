import Svg, { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';

import { verticalScale } from 'app/theme/scaling';

export interface InvoiceIconProps {
  /** The outline's colour. */
  color: string;
  testID?: string;
}

const SIZE = verticalScale(28);
const MASK_ID = 'invoice-icon-outline';

/**
 * A receipt: a rounded sheet with three notches along its bottom edge, three text lines on the
 * left and three dots on the right. The outline is a mask that a rectangle in the colour is drawn
 * through, so only the outline takes the colour.
 */
export function InvoiceIcon({ color, testID = 'invoice-icon' }: InvoiceIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28" testID={testID}>
      <Defs>
        <Mask id={MASK_ID} x={0} y={0} width={28} height={28}>
          <Path
            d="M7 3.5h14a2 2 0 0 1 2 2v19l-2.5-2-2.5 2-2.5-2-2.5 2-2.5-2-2.5 2-2.5-2-1 0.8V5.5a2 2 0 0 1 2-2Z"
            fill="none"
            stroke="#fff"
            strokeWidth={1.6}
            strokeLinejoin="round"
          />
          <Path
            d="M8.5 9h6M8.5 13h6M8.5 17h6"
            stroke="#fff"
            strokeWidth={1.6}
            strokeLinecap="round"
          />
          <Circle cx={19} cy={9} r={1} fill="#fff" />
          <Circle cx={19} cy={13} r={1} fill="#fff" />
          <Circle cx={19} cy={17} r={1} fill="#fff" />
        </Mask>
      </Defs>
      <Rect x={0} y={0} width={28} height={28} fill={color} mask={`url(#${MASK_ID})`} />
    </Svg>
  );
}
