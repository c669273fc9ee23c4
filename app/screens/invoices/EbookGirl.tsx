/*
 * Draws a fixed picture from flat vector shapes in a 225 by 150 coordinate space, with colours
 * from the app palette and the shared picture colours. It keeps no state: the platform's hiding
 * settings are picked once at module load and spread onto the wrapper, followed by the caller's
 * props. Shapes are painted in the order they are written, so the order of the elements is what
 * puts the girl on the cushion and the headphones over her hair. The path numbers are in viewBox
 * units and do not change with the drawn size, which comes from the two scaling helpers.
 */
import { Platform } from 'react-native';
import { Ellipse, Path } from 'react-native-svg';

import { palette } from 'app/theme/palette';
import { moderateScale, verticalScale } from 'app/theme/scaling';
import { pictureColors as c } from 'app/components/svg/pictures/pictureColors';
import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';

// The browser's picture is an <svg> element, which takes neither phone setting.
const HIDDEN_FROM_SCREEN_READERS = Platform.select({
  web: { 'aria-hidden': true },
  default: {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants' as const,
  },
});

/**
 * The empty state of the open invoices: a girl on a floor cushion listening to an e-book, sound
 * waves rising from her headphones, above a soft shadow. The caller's props win.
 */
export function EbookGirl(props: SvgWrapperProps) {
  // The spread order matters: `props` comes last, so a caller can replace the size, the test id
  // and even the hiding settings. Moving a shape changes what covers what. The reader spans x 100
  // to 124 and is painted after the hands, which span 93 to 103 and 121 to 131, so it hides 3
  // units of each and they seem to hold it. The head reaches down to y 69 and covers the top of
  // the neck, which starts at 66. Cups and sound waves mirror around x 112 (80 and 144, 72 and
  // 152), so move both sides together.
  return (
    <SvgWrapper
      viewBox="0 0 225 150"
      width={moderateScale(225)}
      height={verticalScale(150)}
      testID="ebook-girl-svg"
      {...HIDDEN_FROM_SCREEN_READERS}
      {...props}
    >
      <Ellipse cx={112} cy={138} rx={78} ry={8} fill={palette.darkBlue} opacity={0.12} />
      {/* The cushion. */}
      <Path d="M52 132C50 114 66 104 112 104S174 114 172 132Z" fill={c.surface} />
      {/* Legs, crossed, and the shoes. */}
      <Path
        d="M78 124C88 112 104 110 118 116L112 128C100 126 90 128 80 131Z"
        fill={palette.darkBlue}
      />
      <Path d="M146 124C136 112 120 110 106 116L112 128C124 126 134 128 144 131Z" fill={c.frame} />
      <Path d="M70 128C72 123 78 122 82 125L84 131H70Z" fill={c.accent} />
      <Path d="M154 128C152 123 146 122 142 125L140 131H154Z" fill={c.accent} />
      {/* The body and the sleeves. */}
      <Path d="M96 76C100 70 124 70 128 76L134 114H90Z" fill={palette.mediumBlue} />
      <Path d="M98 82C92 90 88 100 92 108L100 106C98 98 100 92 104 86Z" fill={palette.blue} />
      <Path d="M126 82C132 90 136 100 132 108L124 106C126 98 124 92 120 86Z" fill={palette.blue} />
      <Path d="M104 76H120L118 82C114 84 110 84 106 82Z" fill={palette.lightestBlue} />
      {/* Hands holding the reader, with its screen and the orange bookmark. */}
      <Ellipse cx={98} cy={106} rx={5} ry={4} fill={c.skin} />
      <Ellipse cx={126} cy={106} rx={5} ry={4} fill={c.skin} />
      <Path d="M100 92H124V110H100Z" fill={palette.darkBlue} />
      <Path d="M103 95H121V107H103Z" fill={palette.lightestBlue} />
      <Path d="M106 98H118M106 101H118M106 104H114" stroke={c.pale} strokeWidth={1.2} />
      <Path d="M117 92V99L119 97.5L121 99V92Z" fill={c.accent} />
      {/* Neck and head. */}
      <Path d="M107 66H117V76C114 78 110 78 107 76Z" fill={c.skinShade} />
      <Ellipse cx={112} cy={52} rx={15} ry={17} fill={c.skin} />
      {/* Hair with a bun. */}
      <Path
        d="M96 52C94 36 104 30 112 30S131 36 128 52C126 44 120 40 112 40S98 44 96 52Z"
        fill={c.hair}
      />
      <Path d="M120 30C120 23 128 20 132 25C135 29 132 34 127 35Z" fill={c.hair} />
      {/* Face. */}
      <Path
        d="M105 52C106 50.5 108 50.5 109 52M115 52C116 50.5 118 50.5 119 52"
        stroke={c.hair}
        strokeWidth={1.4}
        fill="none"
      />
      <Path
        d="M108 59C110 61.5 114 61.5 116 59"
        stroke={c.skinShade}
        strokeWidth={1.6}
        fill="none"
      />
      {/* Headphones. */}
      <Path
        d="M95 52C95 36 103 28 112 28S129 36 129 52"
        stroke={palette.darkBlue}
        strokeWidth={3}
        fill="none"
      />
      <Path d="M91 48H98V60H91C89 60 88 58 88 56V52C88 50 89 48 91 48Z" fill={c.frame} />
      <Path d="M133 48H126V60H133C135 60 136 58 136 56V52C136 50 135 48 133 48Z" fill={c.frame} />
      {/* Sound waves on both sides. */}
      <Path
        d="M80 46C76 50 76 58 80 62"
        stroke={palette.cyan}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M72 40C65 47 65 61 72 68"
        stroke={palette.cyan}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        opacity={0.6}
      />
      <Path
        d="M144 46C148 50 148 58 144 62"
        stroke={palette.cyan}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M152 40C159 47 159 61 152 68"
        stroke={palette.cyan}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        opacity={0.6}
      />
      <Ellipse cx={164} cy={34} rx={3} ry={3} fill={c.accent} />
    </SvgWrapper>
  );
}
