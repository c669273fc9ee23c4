/*
 * Shows a row of social-media glyphs, each opening the operator's page on that service.
 * SocialMedia names the services, and LINKS ties each name to its glyph, its translated address
 * and the ID passed along when the link opens. The section picks the icons and their order, while
 * SocialMediaIcon looks up the rest by type.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';

/**
 * These values also serve as the keys of LINKS, as accessibility labels and as the ends of the
 * test IDs, so renaming one changes all of these.
 */
export const SocialMedia = {
  facebook: 'facebook',
  twitter: 'twitter',
  instagram: 'instagram',
} as const;

export type SocialMediaType = (typeof SocialMedia)[keyof typeof SocialMedia];

/**
 * The Record type makes the compiler demand an entry for each service. The address is a
 * translation key and not a URL, so it can differ by language. An entry here does not put an icon
 * on the page; the section lists its icons by hand.
 */
const LINKS: Record<SocialMediaType, { glyph: string; urlTx: TxKeyPath; linkId: string }> = {
  facebook: {
    glyph: SUPPORTED_VARTENA_ICONS.facebook,
    urlTx: 'moreScreen.socialMediaLinks.facebook',
    linkId: ExtLinkAnalyticsIds.A_ID_FACEBOOK,
  },
  twitter: {
    glyph: SUPPORTED_VARTENA_ICONS.twitter,
    urlTx: 'moreScreen.socialMediaLinks.twitter',
    linkId: ExtLinkAnalyticsIds.A_ID_TWITTER,
  },
  instagram: {
    glyph: SUPPORTED_VARTENA_ICONS.instagram,
    urlTx: 'moreScreen.socialMediaLinks.instagram',
    linkId: ExtLinkAnalyticsIds.A_ID_INSTAGRAM,
  },
};

const iconPresets = { default: { size: 40, color: palette.darkGrey } };

export interface SocialMediaIconProps {
  type?: SocialMediaType;
  preset?: keyof typeof iconPresets;
}

/** The service's glyph; a press opens the operator's page there. */
export function SocialMediaIcon({ type, preset = 'default' }: SocialMediaIconProps) {
  // The type is optional, and without one there is no entry to look up, so nothing is drawn.
  if (!type) return null;
  const link = LINKS[type];
  const { size, color } = iconPresets[preset];
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={type}
      onPress={() => QloLinking.openURLx(link.urlTx, link.linkId)}
      testID={`social-media-icon-${type}`}
    >
      <VartenaiconsWrapper name={link.glyph} size={size} color={color} />
    </TouchableOpacity>
  );
}

export interface SocialMediaLinksSectionProps {
  preset?: 'default';
  testID?: string;
}

export function SocialMediaLinksSection({
  preset = 'default',
  testID = 'social-media-links-section',
}: SocialMediaLinksSectionProps) {
  return (
    <View style={styles.container} testID={`${testID}-container`}>
      <View style={styles.icons} testID={`${testID}-icons-container`}>
        <SocialMediaIcon type={SocialMedia.facebook} preset={preset} />
        <SocialMediaIcon type={SocialMedia.twitter} preset={preset} />
        <SocialMediaIcon type={SocialMedia.instagram} preset={preset} />
      </View>
    </View>
  );
}

/**
 * The row is 200 wide: three icons of size 40 take 120, and space-between splits the remaining 80
 * into two gaps of 40. The container's minimum height with flex-end keeps the row near the bottom,
 * above the padding.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: palette.whiteSmoke,
    minHeight: 150,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: spacing.large,
  },
  icons: { width: 200, flexDirection: 'row', justifyContent: 'space-between' },
});
