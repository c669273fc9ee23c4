import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';

const slop = spacing.small;

export const presets = {
  default: {
    // Deliberately unscaled: the glyph keeps one size on every screen.
    icon: { name: SUPPORTED_VARTENA_ICONS.nega, size: 24, color: palette.linkBlue },
    hitSlop: { top: slop, bottom: slop, left: slop, right: slop },
  },
};

export interface TooltipIconProps {
  onClick?: () => void;
  preset?: keyof typeof presets;
  testID?: string;
}

/** The small information button that opens a tooltip dialog. */
export function TooltipIcon({
  onClick,
  preset = 'default',
  testID = 'tooltip-icon',
}: TooltipIconProps) {
  const { t } = useTranslation();
  const p = presets[preset] ?? presets.default;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The glyph is hidden from screen readers, so the button is named by what it does.
      accessibilityLabel={t('common.readMore')}
      accessibilityHint={t('common.readMore')}
      testID={`${testID}-touchable`}
      hitSlop={p.hitSlop}
      onPress={onClick}
    >
      <VartenaiconsWrapper {...p.icon} />
    </TouchableOpacity>
  );
}
