/*
 * Draws the e-book illustration, with the ruled lines built as path text at load.
 */
import { Path } from 'react-native-svg';

import { pictureColors as c } from 'app/components/svg/pictures/pictureColors';
import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';

/**
 * For y = 21 this gives `M10.5 21C15.5 19.4 21 19.6 25.8 22`. Each rule opens with its own M, so
 * they can be joined into one path.
 */
const LEFT_RULES = [21, 26, 31, 36].map(
  (y) => `M10.5 ${y}C15.5 ${y - 1.6} 21 ${y - 1.4} 25.8 ${y + 1}`,
);
/**
 * The left rules mirrored about x = 30: each x is 60 minus its counterpart.
 */
const RIGHT_RULES = [21, 26, 31, 36].map(
  (y) => `M49.5 ${y}C44.5 ${y - 1.6} 39 ${y - 1.4} 34.2 ${y + 1}`,
);

/** E-book service: an open book with ruled pages on a dark cover. */
export default function SivoraSvgIcon(props: SvgWrapperProps) {
  // The bookmark comes last so that it covers the top rule.
  return (
    <SvgWrapper {...props}>
      <Path d="M3 18H57V49H33.5L30 51.5L26.5 49H3Z" fill={c.frame} />
      <Path d="M6.5 15C14 12 22 12 29 16.5V46.5C22 42.5 14 42.5 6.5 45.5Z" fill={c.pale} />
      <Path d="M53.5 15C46 12 38 12 31 16.5V46.5C38 42.5 46 42.5 53.5 45.5Z" fill={c.pale} />
      <Path
        d={[...LEFT_RULES, ...RIGHT_RULES].join('')}
        fill="none"
        stroke={c.surface}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M44 13.6V24L46.5 22L49 24V14.2C47.4 13.8 45.7 13.6 44 13.6Z" fill={c.accent} />
    </SvgWrapper>
  );
}
