import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import type { Animated } from 'react-native';

import { verticalScale } from 'app/theme/scaling';
import { HeroSection, type HeroSectionProps } from 'app/components/hero/HeroSection';

/** Room of the hero's picture and lines under the header, at the top of the page. */
export const HERO_CONTENT_HEIGHT = verticalScale(250);

/** The hero's full height under a header of `headerHeight`; pages pad their content by it. */
export function heroMaxHeight(headerHeight: number): number {
  return headerHeight + HERO_CONTENT_HEIGHT;
}

export interface StickyContainerProps {
  heroSectionProps: Omit<HeroSectionProps, 'scrollY' | 'maxHeight' | 'minHeight'> & {
    /** Read by the device page only; the hero ignores it. */
    inDevicePage?: boolean;
  };
  scrollY: Animated.Value;
}

/** Lays the hero over the scrolling page; it collapses to the header's height. */
export function StickyContainer({ heroSectionProps, scrollY }: StickyContainerProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { inDevicePage: _inDevicePage, ...heroProps } = heroSectionProps;
  return (
    <HeroSection
      {...heroProps}
      scrollY={scrollY}
      maxHeight={heroMaxHeight(headerHeight)}
      minHeight={headerHeight}
    />
  );
}
