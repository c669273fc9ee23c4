/*
 * Builds the look of the hero section and the scroll-driven values that collapse it. The text
 * styles layer the hero's blue, centred base over shared text presets, and one bundle carries them
 * together with icon and image settings and the function that makes the animations. That function
 * maps a single scroll value onto position, scale and opacity, so the parts move in step without
 * any state of their own. The number of identifier lines decides only how far the main text
 * travels.
 */
import { Animated, type TextStyle, type ViewStyle } from 'react-native';

import { DEFAULT_STOP_COLOR } from 'app/theme/colors';
import { ICON_SIZE } from 'app/theme/icons/sizes';
import { palette } from 'app/theme/palette';
import { moderateScale, verticalScale } from 'app/theme/scaling';
import { stackOrder } from 'app/components/notifications/stackOrder';
import { presets as textPresets } from 'app/components/text/textPresets';

const HERO_LAYER = stackOrder.heroContainer;

export const HERO_SECTION_TEXT_BASE: TextStyle = { color: palette.blue, textAlign: 'center' };
export const HERO_SECTION_CONTAINER_BASE = { color: palette.blue };

/**
 * The hero base is spread last, so its colour and alignment win over those of the shared header
 * preset.
 */
const additionalInfo: TextStyle = { ...textPresets.headerH3, ...HERO_SECTION_TEXT_BASE };
const productNameText: TextStyle = { ...textPresets.headerH2, ...HERO_SECTION_TEXT_BASE };
const stickyContainer: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: HERO_LAYER,
  elevation: HERO_LAYER,
  overflow: 'hidden',
  backgroundColor: DEFAULT_STOP_COLOR,
};

/** Where the main line ends, before scaling, by the number of non-empty lines. */
export function mainIdentifierFinalPosition(identifierCount: number): number {
  if (identifierCount === 3) return 55;
  if (identifierCount === 2) return 20;
  // Covers a single line, and also zero or more than three.
  return 40;
}

const clamp = 'clamp' as const;

/** The hero's collapse over the scroll distance `distance`: six clamped interpolations. */
function animations(scrollY: Animated.Value, distance: number, identifierCount: number) {
  // A hero no taller than its collapsed strip has nothing to collapse; a zero-long range
  // would divide by zero.
  const d = distance > 0 ? distance : 1;
  // Clamping holds the end values outside the range: an overscroll above the top keeps `from`, and
  // scrolling past `end` keeps `to`. With a distance of 200, the secondary text has faded out at
  // 100 and the image at 150, while the main text reaches scale 0.7 at 200.
  const over = (end: number, from: number, to: number) =>
    scrollY.interpolate({
      inputRange: [0, end],
      outputRange: [from, to],
      extrapolate: clamp,
    });
  return {
    translateY: over(d, 0, distance > 0 ? -distance : 0),
    scaleText: over(d, 1, 0.7),
    translateYText: over(d, 0, verticalScale(mainIdentifierFinalPosition(identifierCount))),
    scaleImage: over(0.75 * d, 1, 0.4),
    opacityImage: over(0.75 * d, 1, 0),
    opacityText: over(0.5 * d, 1, 0),
  };
}

export const HERO_SECTION_BASE = {
  HERO_SECTION_TEXT_BASE,
  HERO_SECTION_CONTAINER_BASE,
  styles: {
    contentContainer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'space-around',
      padding: moderateScale(8),
    } satisfies ViewStyle,
    additionalInfo,
    productNameText,
    stickyContainer,
  },
  icon: { color: palette.blue, size: ICON_SIZE },
  image: { color: palette.blue, width: ICON_SIZE, height: ICON_SIZE },
  additionalInfo,
  productNameText,
  stickyContainer,
  animations,
};

export const presets = { default: HERO_SECTION_BASE };

export type HeroPreset = keyof typeof presets;
