import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type BlurEvent,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { typography } from 'app/theme/typography';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { webOnlyProps } from 'app/components/a11y/webAccessibility';
import { isEmailCrashWorkaroundNeeded } from 'app/components/input/emailCrashWorkaround';
import { INPUT_ICON_PROPS, inputPresets } from 'app/components/input/inputPresets';
import { LockIcon } from 'app/components/input/LockIcon';
import { PasswordVisibilitySwitch } from 'app/components/input/PasswordVisibilitySwitch';
import { ValidationHintText } from 'app/components/input/ValidationHintText';
import { LoadingSpinner } from 'app/components/loading/LoadingSpinner';

export interface InputProps extends Omit<TextInputProps, 'onChangeText' | 'placeholder'> {
  /** Root of every test id of the input; "input" by default. */
  testID?: string;
  /** Glyph name shown at the left. */
  icon?: string;
  /** The value is shown but cannot be changed; a padlock stands at the right. */
  isLocked?: boolean;
  /** The value cannot be changed; a spinner stands at the right. */
  isLoading?: boolean;
  /** Shows the password visibility switch. */
  isPasswordToggleVisible?: boolean;
  /** The input's own verdict on a text; `hasFocus` tells whether the field has the focus. */
  validate?: (text: string, hasFocus: boolean) => boolean;
  /** The caller's verdict, read only without `validate`. */
  isValidField?: boolean;
  /** Error line shown while invalid. */
  invalidText?: string;
  invalidTx?: TxKeyPath;
  /** Standing hint under the field. */
  validationHintText?: string;
  /** Translation key of the placeholder; wins over `placeholder` unless it translates to nothing. */
  placeholderTx?: TxKeyPath;
  placeholder?: string;
  /** Key of the label drawn over the field, which names it; `accessibilityLabel` wins. */
  labelTx?: TxKeyPath;
  onChangeText?: (text: string) => void;
  /** One-shot commands: each acts at first show when true and on every change to true. */
  shouldFocus?: boolean;
  shouldClear?: boolean;
  shouldBlur?: boolean;
  /** A multi-line text area. */
  isTextarea?: boolean;
  isShowPassword?: boolean;
  onTogglePassword?: () => void;
  passwordSwitchCustomColor?: string;
}

// The phones' names of some kinds of field that the browser knows by other words.
const WEB_AUTOCOMPLETE: Readonly<Record<string, string>> = {
  'postal-address': 'street-address',
  'postal-address-locality': 'address-level2',
  'postal-address-region': 'address-level1',
  'postal-address-country': 'country-name',
  'postal-address-extended-postal-code': 'postal-code',
  'name-given': 'given-name',
  'name-middle': 'additional-name',
  'name-family': 'family-name',
  'name-prefix': 'honorific-prefix',
  'name-suffix': 'honorific-suffix',
  'password-new': 'new-password',
  'username-new': 'username',
  'birthdate-full': 'bday',
  'sms-otp': 'one-time-code',
  gender: 'sex',
};

/** A field's kind as the browser names it; the rest are the same on both. */
export function webAutoComplete(kind: string | undefined): string | undefined {
  return kind === undefined ? undefined : (WEB_AUTOCOMPLETE[kind] ?? kind);
}

/** The one text field of the app; the caller holds the value. */
export function Input({
  testID = 'input',
  icon,
  isLocked = false,
  isLoading = false,
  isPasswordToggleVisible,
  editable = true,
  validate,
  isValidField = true,
  invalidText,
  invalidTx,
  validationHintText,
  placeholderTx,
  labelTx,
  placeholder,
  onChangeText,
  shouldFocus,
  shouldClear,
  shouldBlur,
  isTextarea,
  isShowPassword,
  onTogglePassword,
  passwordSwitchCustomColor,
  ...rest
}: InputProps) {
  const { t } = useTranslation();
  const field = useRef<TextInput>(null);
  // Judged once from the starting value; later outside changes wait for typing or a blur.
  const [validState, setValidState] = useState(() =>
    validate ? validate(rest.value ?? '', false) : true,
  );
  const lastText = useRef(rest.value ?? rest.defaultValue ?? '');
  const isValid = validate ? validState : isValidField;
  const isFrozen = isLocked || isLoading;

  useEffect(() => {
    if (shouldFocus) field.current?.focus();
  }, [shouldFocus]);
  useEffect(() => {
    if (shouldClear) field.current?.clear();
  }, [shouldClear]);
  useEffect(() => {
    if (shouldBlur) field.current?.blur();
  }, [shouldBlur]);

  // Some phones fall back to another font when a field turns secure or back.
  const { secureTextEntry } = rest;
  useEffect(() => {
    const target = field.current as { setNativeProps?: (props: object) => void } | null;
    if (typeof target?.setNativeProps === 'function') {
      target.setNativeProps({ style: { fontFamily: typography.primary } });
    }
  }, [secureTextEntry]);

  const handleChangeText = (text: string) => {
    if (isFrozen) return;
    lastText.current = text;
    onChangeText?.(text);
    if (validate) setValidState(validate(text, field.current?.isFocused() ?? false));
  };

  const handleBlur = (event: BlurEvent) => {
    if (!validate || validState) return;
    const reported = (event?.nativeEvent as { text?: unknown } | undefined)?.text;
    const text = typeof reported === 'string' ? reported : (rest.value ?? lastText.current);
    setValidState(validate(text, false));
  };

  const translatedPlaceholder = placeholderTx ? t(placeholderTx) : '';
  // A placeholder goes as soon as something is typed: the field keeps it as its name.
  const label =
    rest.accessibilityLabel ?? (labelTx ? t(labelTx) : translatedPlaceholder || placeholder);
  const errorText = isValid ? '' : invalidTx ? t(invalidTx) : (invalidText ?? '');
  const fieldId = useId();
  const hintId = `${fieldId}-hint`;
  const errorId = `${hintId}-error`;
  const describedBy = [validationHintText ? hintId : '', errorText ? errorId : '']
    .filter(Boolean)
    .join(' ');
  const usesIconLayout = Boolean(icon || isPasswordToggleVisible || isLoading || isLocked);
  const withIcon = isValid ? inputPresets.withIcon : inputPresets.withIconInvalid;

  let style: StyleProp<TextStyle>;
  if (usesIconLayout) {
    style = [withIcon.inputStyle, isFrozen && withIcon.disabledInputStyle];
  } else {
    style = [
      isValid ? inputPresets.normal : inputPresets.normalInvalid,
      isTextarea && inputPresets.textArea,
    ];
  }

  const textField = (
    <TextInput
      ref={field}
      caretHidden={isEmailCrashWorkaroundNeeded()}
      multiline={Boolean(isTextarea)}
      onChangeText={handleChangeText}
      onBlur={handleBlur}
      editable={editable && !isFrozen}
      style={style}
      placeholder={translatedPlaceholder || placeholder}
      placeholderTextColor={usesIconLayout ? palette.grey : undefined}
      accessibilityLabel={label}
      // Phones read the error after the name; the web ties the lines to the field by their ids.
      accessibilityHint={errorText || undefined}
      {...webOnlyProps({
        'aria-invalid': !isValid,
        'aria-describedby': describedBy || undefined,
      })}
      {...rest}
      {...webOnlyProps({ autoComplete: webAutoComplete(rest.autoComplete) })}
      testID={`${testID}-text`}
    />
  );

  const hints = (
    <>
      <ValidationHintText
        text={validationHintText}
        isError={!isValid}
        nativeID={hintId}
        testID={testID}
      />
      {isValid ? null : (
        <ValidationHintText
          text={invalidText}
          tx={invalidTx}
          isError
          announced
          nativeID={errorId}
          testID={`${testID}-error`}
        />
      )}
    </>
  );

  if (!usesIconLayout) {
    return (
      <View>
        {textField}
        {hints}
      </View>
    );
  }

  return (
    <View testID={`${testID}-container`}>
      <View
        style={[withIcon.section, isLocked && { backgroundColor: palette.lightSmoke }]}
        testID={`${testID}-section`}
      >
        {icon ? (
          <View style={withIcon.leftIconContainer} testID={`${testID}-icon-container`}>
            <VartenaiconsWrapper name={icon} color={palette.grey} size={INPUT_ICON_PROPS.size} />
          </View>
        ) : null}
        {textField}
        {isPasswordToggleVisible ? (
          <PasswordVisibilitySwitch
            isShowPassword={isShowPassword}
            onTogglePassword={onTogglePassword}
            passwordSwitchCustomColor={passwordSwitchCustomColor}
            testID={`${testID}_visibility_switch`}
          />
        ) : null}
        {isLocked ? <LockIcon style={withIcon.rightIconContainer} testID={testID} /> : null}
        {isLoading ? (
          <View style={withIcon.rightIconContainer} testID={`${testID}-loading-container`}>
            <LoadingSpinner color="gray" testID={`${testID}_loading_spinner`} />
          </View>
        ) : null}
      </View>
      {hints}
    </View>
  );
}
