/*
 * Maps each notice type to the context notification preset that draws its box, an optional glyph
 * and the two text styles.
 */
import type { TextStyle } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { palette } from 'app/theme/palette';
import { typography } from 'app/theme/typography';
import type { ContextNotificationPresetName } from 'app/components/notifications/contextNotificationPresets';
import { BASE } from 'app/components/text/textPresets';
import { MessageType, type MessageTypeValue } from 'app/core/notices/StickyNotificationUiState';

export interface StickyNotificationPreset {
  color: ContextNotificationPresetName;
  icon?: string;
  header: TextStyle;
  message: TextStyle;
}

/**
 * Header and message share the base style and colour; the header differs in its font family alone.
 * Spreading BASE makes new objects, so the shared style stays unchanged.
 */
function texts(color: string) {
  return {
    header: { ...BASE, fontFamily: typography.third, color },
    message: { ...BASE, color },
  };
}

/**
 * The Record type makes a message type without an entry a compile error.
 */
export const presets: Record<MessageTypeValue, StickyNotificationPreset> = {
  [MessageType.SUCCESS]: { color: 'greenNotification', ...texts(palette.white) },
  [MessageType.ALERT]: {
    color: 'redNotification',
    icon: SUPPORTED_VARTENA_ICONS.notification,
    ...texts(palette.white),
  },
  [MessageType.INFO]: { color: 'default', ...texts(palette.grey) },
};
