export { isEmailCrashWorkaroundNeeded } from 'app/components/input/emailCrashWorkaround';
export { Input, type InputProps } from 'app/components/input/Input';
export {
  InputField,
  type InputFieldPreset,
  type InputFieldProps,
  presets,
} from 'app/components/input/InputField';
export {
  COMMON_CONTROL_ELEMENT_STYLE,
  INPUT_ICON_PROPS,
  inputPresets,
  validationHintPresets,
} from 'app/components/input/inputPresets';
export { LockIcon, type LockIconProps } from 'app/components/input/LockIcon';
export {
  PasswordVisibilitySwitch,
  type PasswordVisibilitySwitchProps,
} from 'app/components/input/PasswordVisibilitySwitch';
export {
  ValidationHintText,
  type ValidationHintTextProps,
} from 'app/components/input/ValidationHintText';
