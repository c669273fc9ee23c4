import {
  type AccessibilityRole,
  type Insets,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { redirectToWebPVRIconProps, rightArrowIconProps } from 'app/theme/icons/iconProps';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { typography } from 'app/theme/typography';
import type { TxKeyPath } from 'app/i18n/txKeys';
import {
  keyboardActivationProps,
  linkAddressProps,
  preventLinkDefault,
} from 'app/components/a11y/webAccessibility';
import { Text, type TextProps } from 'app/components/text/Text';
import {
  BASE,
  fontScale,
  SECONDARY_FONT_LINE_HEIGHT,
  SECONDARY_FONT_SIZE,
} from 'app/components/text/textPresets';

export const LINK_DISABLED_ACTIVE_OPACITY = 0.2;

export const presets = {
  default: { ...BASE, color: palette.linkBlue },
  disabled: { ...BASE, color: palette.grey },
  individual: { ...BASE, color: palette.blue },
  large: {
    ...BASE,
    color: palette.linkBlue,
    fontFamily: typography.third,
    fontSize: fontScale(18),
  },
  largeBlue: {
    ...BASE,
    color: palette.blue,
    fontFamily: typography.third,
    fontSize: fontScale(18),
  },
  center: { ...BASE, color: palette.linkBlue, textAlign: 'center' },
  small: { ...BASE, color: palette.linkBlue, fontSize: fontScale(13) },
  subHeader: {
    ...BASE,
    color: palette.linkBlue,
    fontSize: SECONDARY_FONT_SIZE,
    lineHeight: SECONDARY_FONT_LINE_HEIGHT - 3,
  },
} satisfies Record<string, TextStyle>;

export type LinkPreset = keyof typeof presets;

// A link inside running text is underlined: its colour alone does not tell it from the words
// around it.
const UNDERLINED = { textDecorationLine: 'underline' } as const;
const inlinePresets = Object.fromEntries(
  Object.entries(presets).map(([name, look]) => [name, { ...look, ...UNDERLINED }]),
) as Record<LinkPreset, TextStyle>;

/** The external-link glyph's colour by preset; the right arrow is always linkBlue. */
const externalGlyphColor: Record<LinkPreset, string> = {
  default: palette.linkBlue,
  disabled: palette.linkBlue,
  individual: palette.blue,
  large: palette.linkBlue,
  largeBlue: palette.blue,
  center: palette.linkBlue,
  small: palette.linkBlue,
  subHeader: palette.linkBlue,
};

export function linkGlyphSize(preset: string): number {
  return preset === 'small' || preset === 'subHeader' ? 10 : 13;
}

export interface LinkProps extends Omit<TextProps, 'preset' | 'icon'> {
  text?: string;
  tx?: TxKeyPath;
  onPress?: () => void;
  /** Grey and not pressable. */
  isDisabled?: boolean;
  /** Follows the text with the external-link glyph. */
  external?: boolean;
  /** Follows the text with the right arrow; ignored when `external` is set. */
  includeRightArrow?: boolean;
  /** An inline link: a span of the caller's running text. */
  parentNodeIsText?: boolean;
  preset?: LinkPreset;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** Style of the pressable container of a link on its own line. */
  linkStyle?: StyleProp<ViewStyle>;
  /** The address the link opens, for the web page's link; `onPress` still opens it. */
  href?: string;
  /** Widens the touch area of a link on its own line beyond its text. */
  hitSlop?: Insets;
}

// A link on its own line is at least 24 high, the smallest target a finger or a pointer is sure
// to hit, whatever its font size.
const TARGET: ViewStyle = { minHeight: 24, justifyContent: 'center' };

export function Link({
  text,
  tx,
  onPress,
  isDisabled = false,
  external = false,
  includeRightArrow = false,
  parentNodeIsText = false,
  testID = 'link',
  preset = 'default',
  accessibilityRole = 'link',
  accessibilityLabel,
  linkStyle,
  href,
  hitSlop,
  // A tab's state belongs on the control, not on its text.
  'aria-selected': selected,
  ...rest
}: LinkProps) {
  const size = linkGlyphSize(preset);
  const glyph = external
    ? redirectToWebPVRIconProps(isDisabled, size, externalGlyphColor[preset] ?? palette.linkBlue)
    : includeRightArrow
      ? rightArrowIconProps(isDisabled, size)
      : undefined;
  const icon = glyph ? <VartenaiconsWrapper {...glyph} /> : undefined;
  const looks: Record<LinkPreset, TextStyle> = parentNodeIsText ? inlinePresets : presets;
  const style = isDisabled ? looks.disabled : (looks[preset] ?? looks.default);

  const address = isDisabled ? undefined : href;
  const press = (event?: unknown) => {
    if (address) preventLinkDefault(event);
    onPress?.();
  };
  const keys = (kind: 'text' | 'touchable') =>
    keyboardActivationProps({
      role: accessibilityRole,
      kind,
      onPress: isDisabled ? undefined : onPress,
      href: address,
    });

  const textElement = (extra: object) => (
    <Text
      testID={testID}
      tx={tx}
      text={text}
      icon={icon}
      aria-disabled={isDisabled}
      style={style}
      {...extra}
      {...rest}
    />
  );

  if (parentNodeIsText) {
    return textElement({
      accessibilityRole,
      accessibilityLabel,
      'aria-selected': selected,
      onPress: isDisabled || !onPress ? undefined : press,
      ...linkAddressProps(address),
      ...keys('text'),
    });
  }
  return (
    <TouchableOpacity
      testID={`${testID}-touchable-container`}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress ? press : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      aria-selected={selected}
      style={[TARGET, linkStyle]}
      hitSlop={hitSlop}
      activeOpacity={LINK_DISABLED_ACTIVE_OPACITY}
      {...linkAddressProps(address)}
      {...keys('touchable')}
    >
      {textElement({})}
    </TouchableOpacity>
  );
}
