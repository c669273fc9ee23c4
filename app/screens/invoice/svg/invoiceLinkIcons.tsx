/*
 * Draws the two quick-action icons as vector paths inside the shared small-icon wrapper. The
 * caller always supplies the colour; the calendar uses it for strokes, the invoice sheets as a
 * fill.
 */
import { Circle, Path } from 'react-native-svg';

import SmallSvgWrapper, { type SmallSvgWrapperProps } from 'app/components/svg/SmallSvgWrapper';

export interface LinkIconDrawingProps extends SmallSvgWrapperProps {
  color: string;
}

/** A calendar with a plus in a circle at its lower right, stroked. */
export function PaymentArrangementSvgIcon({ color, ...rest }: LinkIconDrawingProps) {
  // `fill="none"` keeps the closed outlines hollow, since SVG shapes are otherwise filled black.
  // It stands before `rest`, so a caller's own fill would replace it. The circle reaches furthest:
  // centre 17.5, radius 4.8 and half the stroke, 0.7, come to 23, so larger values risk being
  // clipped.
  return (
    <SmallSvgWrapper fill="none" {...rest}>
      <Path
        d="M11 20.5H3.5A1.5 1.5 0 0 1 2 19V5.5A1.5 1.5 0 0 1 3.5 4H18.5A1.5 1.5 0 0 1 20 5.5V11M2 9H20M6.5 2V6M15.5 2V6M5.5 12.5H7.5M9.5 12.5H11.5M5.5 16H7.5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={17.5} cy={17.5} r={4.8} stroke={color} strokeWidth={1.4} />
      <Path
        d="M17.5 15.2V19.8M15.2 17.5H19.8"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </SmallSvgWrapper>
  );
}

/** Three invoice sheets stacked, the front one with text lines and a torn lower edge, filled. */
export function MultipleInvoicesSvgIcon({ color, ...rest }: LinkIconDrawingProps) {
  // The paths set no fill and inherit the wrapper's. With `evenodd`, the inner outline of the
  // front sheet cuts a hole in the outer one and leaves a frame. The text lines are a separate
  // path, so that rule does not turn them into holes.
  return (
    <SmallSvgWrapper fill={color} {...rest}>
      <Path
        fillRule="evenodd"
        d="M8 1H20.5A1.5 1.5 0 0 1 22 2.5V16H20.6V2.4H8Z M5.5 3.5H18A1.5 1.5 0 0 1 19.5 5V18.5H18.1V4.9H5.5Z"
      />
      <Path
        fillRule="evenodd"
        d="M3.5 6H15.5A1.5 1.5 0 0 1 17 7.5V23L14.75 21.3L12.5 23L10.25 21.3L8 23L5.75 21.3L2 23V7.5A1.5 1.5 0 0 1 3.5 6Z M3.4 7.4V20.4L5.75 19.5L8 21.2L10.25 19.5L12.5 21.2L14.75 19.5L15.6 20.2V7.4Z"
      />
      <Path d="M5 10H14V11.2H5Z M5 13H11V14.2H5Z M5 16H14V17.2H5Z" />
    </SmallSvgWrapper>
  );
}
