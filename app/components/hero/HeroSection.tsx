import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isEmptyValue } from 'app/utils/validators';
import { webOnlyProps } from 'app/components/a11y/webAccessibility';
import { Gradient } from 'app/components/hero/Gradient';
import { type HeroPreset, presets } from 'app/components/hero/heroPresets';
import { ResolvedIcon } from 'app/components/hero/ResolvedIcon';
import { ResolvedImage } from 'app/components/hero/ResolvedImage';
import { Text } from 'app/components/text/Text';

export interface HeroSectionProps {
  preset?: HeroPreset;
  /** The page's vertical scroll offset. */
  scrollY: Animated.Value;
  /** A glyph name or a picture id. */
  icon?: string;
  /** A picture id; wins over `icon`. */
  productPageSvgIconId?: string;
  /** A picture from the network, used only when neither id is given. */
  image?: string;
  topIdentifier?: string;
  mainIdentifier?: string;
  bottomIdentifier?: string;
  /** Height at the top of the page. */
  maxHeight: number;
  /** Height left in view when collapsed; the navigation header's by default. */
  minHeight?: number;
  testID?: string;
}

/** The number of identifier lines that show something. */
export function countIdentifiers(...lines: Array<string | null | undefined>): number {
  return lines.filter((line) => !isEmptyValue(line)).length;
}

/** The detail page's hero: picture and three lines that collapse into the header strip. */
export function HeroSection({
  preset = 'default',
  scrollY,
  icon,
  productPageSvgIconId,
  image,
  topIdentifier = '',
  mainIdentifier = '',
  bottomIdentifier = '',
  maxHeight,
  minHeight,
  testID = 'hero-section',
}: HeroSectionProps) {
  const p = presets[preset] ?? presets.default;
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const distance = maxHeight - (minHeight ?? headerHeight);
  const count = countIdentifiers(topIdentifier, mainIdentifier, bottomIdentifier);
  const motion = useMemo(
    () => p.animations(scrollY, distance, count),
    [p, scrollY, distance, count],
  );
  const iconId = productPageSvgIconId || icon;
  const inset = image ? 25 : 5;
  const lineMotion = {
    transform: [{ translateY: motion.translateYText }, { scale: motion.scaleText }],
  };
  const sideLine = [lineMotion, { opacity: motion.opacityText }];

  return (
    <Animated.View
      style={[
        p.styles.stickyContainer,
        styles.passThrough,
        { height: maxHeight, paddingTop: inset, transform: [{ translateY: motion.translateY }] },
      ]}
      testID={testID}
    >
      <Gradient />
      <View style={p.styles.contentContainer}>
        <Animated.View
          style={{ opacity: motion.opacityImage, transform: [{ scale: motion.scaleImage }] }}
          testID="animated-hero-svg-container"
        >
          {iconId ? (
            <ResolvedIcon icon={iconId} preset={preset} testID="hero-section-resolved-icon" />
          ) : image ? (
            <ResolvedImage image={image} preset={preset} testID="hero-section-resolved-image" />
          ) : null}
        </Animated.View>
        {isEmptyValue(topIdentifier) ? null : (
          <Animated.View style={sideLine}>
            <Text
              text={topIdentifier}
              numberOfLines={1}
              style={p.styles.additionalInfo}
              testID="top-identifier-text"
            />
          </Animated.View>
        )}
        <Animated.View style={lineMotion}>
          <Text
            text={mainIdentifier}
            numberOfLines={2}
            style={p.styles.productNameText}
            testID="main-identifier-text"
            // The header above draws no title: the page's name heads the screen.
            role="heading"
            {...webOnlyProps({ 'aria-level': 1 })}
          />
        </Animated.View>
        {isEmptyValue(bottomIdentifier) ? null : (
          <Animated.View style={[sideLine, { marginTop: -inset }]}>
            <Text
              text={bottomIdentifier}
              numberOfLines={1}
              style={p.styles.additionalInfo}
              testID="bottom-identifier-text"
            />
          </Animated.View>
        )}
      </View>
    </Animated.View>
  );
}

// The page under the hero keeps every touch.
const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });
