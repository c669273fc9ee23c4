/*
 * Draws the greeting at the top of the front page: a preset gives the look, and the translated
 * greeting and the optional name are joined into one string.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { DEFAULT_STOP_COLOR } from 'app/theme/colors';
import { HERO_SECTION_BASE } from 'app/components/hero/heroPresets';
import { Text } from 'app/components/text/Text';
import { fontScale, presets as textPresets } from 'app/components/text/textPresets';

/**
 * Keys written after the spreads win over the shared hero and heading styles, so the order
 * matters.
 */
export const presets: Record<'default', { container: ViewStyle; text: TextStyle }> = {
  default: {
    container: {
      ...HERO_SECTION_BASE.styles.contentContainer,
      backgroundColor: DEFAULT_STOP_COLOR,
    },
    text: {
      ...textPresets.headerH1,
      ...HERO_SECTION_BASE.HERO_SECTION_TEXT_BASE,
      textTransform: 'uppercase',
      lineHeight: fontScale(43),
    },
  },
};

export interface HomePageHeroSectionProps {
  firstName?: string;
  preset?: keyof typeof presets;
  testID?: string;
}

/** The front page's greeting, with the customer's first name on a line of its own. */
export function HomePageHeroSection({
  firstName,
  preset = 'default',
  testID = 'home-page-hero-section',
}: HomePageHeroSectionProps) {
  const { t } = useTranslation();
  // The fallback covers a preset name that the type rules out but that could still arrive at run
  // time.
  const look = presets[preset] ?? presets.default;
  const greeting = t('homeScreen.heroGreetings.part1');
  // With the greeting "Hello", the name "Aino" gives "Hello", a line break and "Aino!". A missing
  // or empty name gives "Hello!".
  const text = firstName ? `${greeting}\n${firstName}!` : `${greeting}!`;
  return (
    <View style={look.container} pointerEvents="none" testID={testID}>
      <Text style={StyleSheet.flatten(look.text)} numberOfLines={4} testID={`${testID}-text`}>
        {text}
      </Text>
    </View>
  );
}
