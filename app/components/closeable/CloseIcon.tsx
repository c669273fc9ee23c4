/*
 * Draws a cross inside a button and calls the caller's handler when it is pressed. The preset
 * picks a look from a table, and the look supplies the glyph's size and colour and the button's
 * layout. Nothing is hidden here on a press: the owner of the content must react to the handler.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type ViewStyle } from 'react-native';

import { colors } from 'app/theme/colors';
import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { noop } from 'app/utils/noop';

export type CloseIconPreset =
  | 'default'
  | 'red'
  | 'green'
  | 'yellow'
  | 'white'
  | 'blue'
  | 'redNotification'
  | 'greenNotification';

/**
 * `size` and `color` go to the glyph, `button` to the touchable around it.
 */
interface CloseIconLook {
  size: number;
  color: string;
  button: ViewStyle;
}

// The glyph lays out from the right end of its row.
// At least 24 × 24, the smallest target a finger or a pointer is sure to hit.
const BUTTON: ViewStyle = {
  height: 25,
  minWidth: 24,
  flexDirection: 'row-reverse',
  alignItems: 'center',
};
const grey: CloseIconLook = { size: 25, color: colors.palette.lightGrey, button: BUTTON };
// A white cross only on the coloured notices.
const white: CloseIconLook = { size: 25, color: colors.palette.white, button: BUTTON };

/**
 * The `Record` type makes the compiler ask for an entry for each preset name. The two looks differ
 * only in colour, and the "white" preset too has the grey cross.
 */
export const closeIconPresets: Record<CloseIconPreset, CloseIconLook> = {
  default: grey,
  red: grey,
  green: grey,
  yellow: grey,
  white: grey,
  blue: grey,
  redNotification: white,
  greenNotification: white,
};

export interface CloseIconProps {
  onCloseClick?: () => void;
  preset?: CloseIconPreset;
  testID?: string;
}

export function CloseIcon({
  onCloseClick = noop,
  preset = 'default',
  testID = 'close-icon',
}: CloseIconProps) {
  const { t } = useTranslation();
  // An unknown name at run time falls back to the default look instead of failing on
  // `look.button`.
  const look = closeIconPresets[preset] ?? closeIconPresets.default;
  // One translated text serves as both the name and the hint.
  const label = t('common.close');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={label}
      style={look.button}
      testID={`${testID}-close-button`}
      onPress={onCloseClick}
    >
      <VartenaiconsWrapper
        name={SUPPORTED_VARTENA_ICONS.cross}
        size={look.size}
        color={look.color}
      />
    </TouchableOpacity>
  );
}
