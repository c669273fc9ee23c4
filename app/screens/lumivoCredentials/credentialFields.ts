import type { TFunction } from 'i18next';

import { palette } from 'app/theme/palette';
import { isValidPassword, isValidPinCode } from 'app/utils/validators';
import type { InputFieldProps } from 'app/components/input/InputField';

export const PIN_MAX_LENGTH = 4;
export const PASSWORD_MAX_LENGTH = 8;

const validPin = (text: string) => isValidPinCode(text);
// The field's own check lets an empty password pass; readiness decides what an empty one means.
const validPasswordOrEmpty = (text: string) => text === '' || isValidPassword(text);

interface PinFieldInput {
  value: string;
  setPin(pin: string): void;
  onFieldChange(): void;
  additionalInfo: string;
  isSaving: boolean;
}

/** A PIN row: shown in clear, four digits at most. */
export function pinField({
  value,
  setPin,
  onFieldChange,
  additionalInfo,
  isSaving,
}: PinFieldInput): InputFieldProps {
  return {
    labelTx: 'pinCodesAndCredentialsView.pinFieldLabel',
    value,
    onChangeText: (text) => {
      setPin(text);
      onFieldChange();
    },
    additionalInfo,
    validate: validPin,
    invalidTx: 'pinCodesAndCredentialsView.pinInvalidText',
    maxLength: PIN_MAX_LENGTH,
    keyboardType: 'number-pad',
    isLoading: isSaving,
  };
}

/** The online username: shown, never edited. */
export function usernameField(value: string): InputFieldProps {
  return { labelTx: 'pinCodesAndCredentialsView.usernameLabel', value, isLocked: true };
}

interface PasswordFieldInput {
  /** The typed password; null or "" shows nothing. */
  value: string | null;
  setPassword(password: string): void;
  onFieldChange(): void;
  isShowPassword: boolean;
  onTogglePassword(): void;
  isSaving: boolean;
  t: TFunction;
}

/** The new online password: hidden unless the switch is on, masked in view mode while hidden. */
export function passwordField({
  value,
  setPassword,
  onFieldChange,
  isShowPassword,
  onTogglePassword,
  isSaving,
  t,
}: PasswordFieldInput): InputFieldProps {
  return {
    labelTx: 'pinCodesAndCredentialsView.passwordLabel',
    value: value ?? '',
    onChangeText: (text) => {
      setPassword(text);
      onFieldChange();
    },
    editable: !isSaving,
    validationHintText: t('pinCodesAndCredentialsView.passwordValidationHintText'),
    invalidTx: 'pinCodesAndCredentialsView.passwordInvalidText',
    validate: validPasswordOrEmpty,
    maxLength: PASSWORD_MAX_LENGTH,
    secureTextEntry: !isShowPassword,
    isPasswordToggleVisible: true,
    isShowPassword,
    onTogglePassword,
    passwordSwitchCustomColor: isShowPassword ? palette.linkBlue : undefined,
    autoCapitalize: 'none',
    autoCorrect: false,
    isLoading: isSaving,
  };
}
