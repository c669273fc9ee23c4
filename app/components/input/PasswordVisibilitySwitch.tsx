import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { HIDDEN_GLYPH, VISIBLE_GLYPH } from 'app/theme/icons/glyphNames';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { keyboardActivationProps } from 'app/components/a11y/webAccessibility';
import { INPUT_ICON_PROPS, inputPresets } from 'app/components/input/inputPresets';

export interface PasswordVisibilitySwitchProps {
  /** The password is shown in the clear. */
  isShowPassword?: boolean;
  onTogglePassword?: () => void;
  /** Colour of the eye; dark grey by default. */
  passwordSwitchCustomColor?: string;
  testID?: string;
}

/**
 * The eye that shows or hides a password. It only reports the press: the caller keeps the
 * flag and passes both `isShowPassword` and the field's `secureTextEntry`.
 */
export function PasswordVisibilitySwitch({
  isShowPassword = false,
  onTogglePassword,
  passwordSwitchCustomColor,
  testID,
}: PasswordVisibilitySwitchProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={inputPresets.withIcon.rightIconContainer}
      onPress={onTogglePassword}
      accessibilityRole="switch"
      aria-checked={isShowPassword}
      accessibilityHint="password visibility switch"
      accessibilityLabel={t(
        isShowPassword ? 'loginScreen.hidePassword' : 'loginScreen.showPassword',
      )}
      testID={testID}
      {...keyboardActivationProps({ role: 'switch', kind: 'touchable', onPress: onTogglePassword })}
    >
      <VartenaiconsWrapper
        name={isShowPassword ? VISIBLE_GLYPH : HIDDEN_GLYPH}
        color={passwordSwitchCustomColor ?? palette.darkGrey}
        size={INPUT_ICON_PROPS.size}
      />
    </Pressable>
  );
}
