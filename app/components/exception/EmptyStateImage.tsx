/*
 * Builds a static drawing from SVG shapes with fixed colours and coordinates; it takes no props
 * and keeps no state. The shapes share one space of 191 by 172 units, set by the `viewBox`, so
 * drawing the whole picture larger or smaller needs no change to them. Sizing is left to
 * ExceptionImageWrapper, which is handed a `fillPercentage` of 0.3 on a tablet and 0.6 elsewhere.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { getDeviceInfo } from 'app/platform/deviceInfo';
import { ExceptionImageWrapper } from 'app/components/exception/ExceptionImageWrapper';

// The picture's own colours.
const INK = {
  shadow: '#dde7f8',
  coat: '#2448c4',
  coatShade: '#1a379e',
  trousers: '#ece6da',
  shoes: '#34343f',
  hair: '#27202b',
  skin: '#e9b996',
  bag: '#c9a06b',
  bagDark: '#a47c4b',
  dress: '#a9cbf2',
  childHair: '#7a5233',
  tights: '#f4f1ec',
  bear: '#8b5a33',
  bearLight: '#b07b4c',
};

/** A woman and a child looking into the distance: the picture of an empty list. */
export function EmptyStateImage() {
  // SVG paints in document order, so a later shape covers an earlier one, and the order here hides
  // the joins. The trousers start at y 116 and the coat, drawn after them, reaches down past 126
  // over their tops; the bag covers the end of its strap at 119, 95. Some shapes also have to
  // meet: the child's raised arm ends at 69, 99, inside the woman's hand, a circle of radius 3.4
  // around 69, 98. Moving one of such a pair means moving the other.
  return (
    <ExceptionImageWrapper
      testID="empty-state-image"
      viewBox="0 0 191 172"
      fillPercentage={getDeviceInfo().isTablet ? 0.3 : 0.6}
    >
      <Ellipse cx={95.5} cy={163} rx={95} ry={7.5} fill={INK.shadow} />

      {/* The woman, seen from behind. */}
      <Rect x={91} y={116} width={8} height={44} rx={3} fill={INK.trousers} />
      <Rect x={103} y={116} width={8} height={44} rx={3} fill={INK.trousers} />
      <Path d="M89 158h11v5H87a2 2 0 0 1 2-5Z" fill={INK.shoes} />
      <Path d="M102 158h11a2 2 0 0 1 2 5h-13Z" fill={INK.shoes} />
      <Path d="M87 50Q101 43 115 50L123 126Q101 133 79 126Z" fill={INK.coat} />
      <Path d="M101 47L101 129" stroke={INK.coatShade} strokeWidth={1.2} />
      <Path
        d="M88 52L80 82L70 97"
        stroke={INK.coat}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={69} cy={98} r={3.4} fill={INK.skin} />
      <Path
        d="M114 52L125 38L114 27"
        stroke={INK.coat}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Ellipse cx={111} cy={26} rx={4.5} ry={2.8} fill={INK.skin} />
      <Path d="M90 50L119 95" stroke={INK.bagDark} strokeWidth={2} />
      <Rect x={113} y={89} width={19} height={16} rx={3} fill={INK.bag} />
      <Rect x={113} y={89} width={19} height={5} rx={2} fill={INK.bagDark} />
      <Rect x={97.5} y={39} width={7} height={8} fill={INK.skin} />
      <Circle cx={101} cy={30} r={11} fill={INK.hair} />
      <Path d="M98 36Q110 44 105 60Q97 52 97 40Z" fill={INK.hair} />

      {/* The child, holding the woman's hand and a teddy bear. */}
      <Path d="M64 117L69 99" stroke={INK.skin} strokeWidth={3.2} strokeLinecap="round" />
      <Rect x={52.5} y={138} width={4} height={19} rx={2} fill={INK.tights} />
      <Rect x={59.5} y={138} width={4} height={19} rx={2} fill={INK.tights} />
      <Path d="M51 156h6v4h-8a2 2 0 0 1 2-4Z" fill={INK.shoes} />
      <Path d="M59 156h6a2 2 0 0 1 2 4h-8Z" fill={INK.shoes} />
      <Path d="M53 113h10l8 28H45Z" fill={INK.dress} />
      <Path d="M53 117L45 128" stroke={INK.skin} strokeWidth={3.2} strokeLinecap="round" />
      <G fill={INK.bear}>
        <Circle cx={35.5} cy={117.5} r={2.2} />
        <Circle cx={44.5} cy={117.5} r={2.2} />
        <Circle cx={40} cy={121} r={5} />
        <Ellipse cx={40} cy={132} rx={6.5} ry={7.5} />
        <Circle cx={34.5} cy={139} r={2.6} />
        <Circle cx={45.5} cy={139} r={2.6} />
      </G>
      <Ellipse cx={40} cy={133} rx={3.5} ry={4.5} fill={INK.bearLight} />
      <Circle cx={58} cy={106} r={8} fill={INK.childHair} />
    </ExceptionImageWrapper>
  );
}
