import { useTranslation } from 'react-i18next';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { redirectToWebPVRIconProps } from 'app/theme/icons/iconProps';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { moderateScale } from 'app/theme/scaling';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { noop } from 'app/utils/noop';
import {
  keyboardActivationProps,
  linkAddressProps,
  preventLinkDefault,
} from 'app/components/a11y/webAccessibility';
import {
  buttonWithIconPresets,
  disabledButtonTextColor,
  resolveButtonLook,
  textPresets,
  viewPresets,
} from 'app/components/button/buttonPresets';
import { ChatIcon } from 'app/components/button/ChatIcon';
import { MobiilivarmenneIcon } from 'app/components/button/MobiilivarmenneIcon';
import { LoadingSpinner } from 'app/components/loading/LoadingSpinner';
import { Text } from 'app/components/text/Text';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  /** Translation key of the label. */
  tx?: TxKeyPath;
  /** The label as a plain string. */
  text?: string;
  /** "white", "transparent", or anything else for the primary blue button. */
  color?: string;
  disabled?: boolean;
  isLoading?: boolean;
  /** "chat" for the chat picture; any other non-empty value for the mobile-certificate mark. */
  icon?: string;
  /** Adds the external-link glyph after the label. */
  isExternal?: boolean;
  /** Announced as a link rather than a button. */
  isLink?: boolean;
  /** The address a link-style button opens, for the web page's link; `onPress` still opens it. */
  href?: string;
  /** Laid over the face. */
  btnStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const PICTURE_SIZE = moderateScale(moderateScale(28));

/** The app's one push button. */
export function Button({
  tx,
  text,
  color,
  disabled = false,
  isLoading = false,
  icon,
  isExternal = false,
  isLink = false,
  href,
  btnStyle,
  onPress,
  testID = 'button',
  ...rest
}: ButtonProps) {
  const { t } = useTranslation();
  const look = resolveButtonLook(color, disabled, isLoading);
  const role = isLink ? 'link' : 'button';
  const inactive = disabled || isLoading;
  // A disabled button element drops the keyboard focus to the page's body: on the web a busy
  // button stays enabled, ignores presses and says it is busy, so the focus is still there after
  // a failed sign-in.
  const blocked = Platform.OS === 'web' ? disabled : inactive;
  const address = isLink ? href : undefined;
  const press: ButtonProps['onPress'] = (event) => {
    if (address) preventLinkDefault(event);
    onPress?.(event);
  };
  const labelStyle = textPresets[look.text];
  const label = (
    <Text
      preset="default"
      tx={tx}
      text={text}
      isUpperCase
      style={[labelStyle, icon ? buttonWithIconPresets.textElementOverrides : undefined]}
      testID={testID}
      icon={
        isExternal ? (
          <VartenaiconsWrapper {...redirectToWebPVRIconProps(disabled, 13, labelStyle.color)} />
        ) : undefined
      }
    />
  );

  let content = label;
  if (isLoading) {
    content = (
      <View style={styles.spinner}>
        <LoadingSpinner
          size="small"
          color={icon ? 'gray' : 'white'}
          testID={`${testID}_loading_spinner`}
        />
      </View>
    );
  } else if (icon) {
    const Picture = icon === 'chat' ? ChatIcon : MobiilivarmenneIcon;
    content = (
      <View style={buttonWithIconPresets.container}>
        <Picture size={PICTURE_SIZE} color={disabled ? disabledButtonTextColor : undefined} />
        {label}
      </View>
    );
  }

  return (
    <TouchableOpacity
      accessibilityRole={role}
      // The spinner takes the label's place, so the name stays with the button.
      accessibilityLabel={tx ? t(tx) : text}
      aria-disabled={blocked}
      aria-busy={isLoading}
      disabled={blocked}
      style={[viewPresets[look.view], btnStyle]}
      testID={`${testID}-container`}
      onPress={inactive ? noop : press}
      {...linkAddressProps(address)}
      {...keyboardActivationProps({
        role,
        kind: 'touchable',
        onPress: inactive ? undefined : onPress,
        disabled: inactive,
        href: address,
      })}
      {...rest}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
