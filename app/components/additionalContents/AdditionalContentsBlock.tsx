import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { type AccessibilityRole, TouchableOpacity, View } from 'react-native';

import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import type { TxKeyPath } from 'app/i18n/txKeys';
import {
  keyboardActivationProps,
  linkAddressProps,
  preventLinkDefault,
} from 'app/components/a11y/webAccessibility';
import {
  type AdditionalContentsBlockPresetName,
  blockPresetName,
  presets,
} from 'app/components/additionalContents/additionalContentsPresets';
import { Text } from 'app/components/text/Text';

export interface AdditionalContentsBlockProps {
  text?: string;
  /** The label as a translation key; wins over `text`. */
  tx?: TxKeyPath;
  /** Glyph name of the icon font. */
  icon?: string;
  /** A small picture drawn in place of the glyph. */
  iconComponent?: ReactElement;
  onPress?: () => void;
  /** Takes no presses; looks disabled unless it is a device block. */
  isDisabled?: boolean;
  /** "link" for blocks that open a web page. */
  accessibilityRole?: AccessibilityRole;
  /** The address a link block opens, for the web page's link; `onPress` still opens it. */
  href?: string;
  preset?: AdditionalContentsBlockPresetName;
  isSingleBlock?: boolean;
  isDevice?: boolean;
  testID?: string;
}

/** One quick action: a glyph or small picture with a short label. */
export function AdditionalContentsBlock({
  text,
  tx,
  icon,
  iconComponent,
  onPress,
  isDisabled = false,
  accessibilityRole = 'button',
  href,
  preset,
  isSingleBlock = false,
  isDevice = false,
  testID = 'additional-contents-block',
}: AdditionalContentsBlockProps) {
  const { t } = useTranslation();
  const look = presets[blockPresetName({ isDevice, isDisabled, isSingleBlock, preset })];
  const label = tx ? t(tx) : text;
  const address = isDisabled || accessibilityRole !== 'link' ? undefined : href;
  const press = (event?: unknown) => {
    if (address) preventLinkDefault(event);
    onPress?.();
  };
  return (
    <TouchableOpacity
      style={look.touchable}
      disabled={isDisabled}
      onPress={onPress ? press : undefined}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      accessibilityHint={label}
      aria-disabled={isDisabled}
      testID={`${testID}-touchable-container`}
      {...linkAddressProps(address)}
      {...keyboardActivationProps({
        role: accessibilityRole,
        kind: 'touchable',
        onPress,
        disabled: isDisabled,
        href: address,
      })}
    >
      <View style={look.container} testID={`${testID}-container`}>
        <View style={look.iconContainer} testID={`${testID}-icon-container`}>
          {iconComponent ??
            (icon ? (
              <VartenaiconsWrapper name={icon} size={look.icon.size} color={look.icon.color} />
            ) : null)}
        </View>
        <Text style={look.text} text={label} testID={`${testID}-text`} />
      </View>
    </TouchableOpacity>
  );
}
