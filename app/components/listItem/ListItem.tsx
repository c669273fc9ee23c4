import { type ComponentType, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { type GlyphProps } from 'app/theme/icons/iconProps';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { noop } from 'app/utils/noop';
import { Link, type LinkProps } from 'app/components/link/Link';
import { deepMerge } from 'app/components/listItem/deepMerge';
import { Divider } from 'app/components/listItem/Divider';
import { ListItemIcon, type ListItemIconProps } from 'app/components/listItem/ListItemIcon';
import { ListItemImage, type ListItemImageProps } from 'app/components/listItem/ListItemImage';
import { type ListItemPreset, presets } from 'app/components/listItem/listItemPresets';
import { SalesBanner, type SalesBannerProps } from 'app/components/salesBanner/SalesBanner';
import { Text, type TextProps } from 'app/components/text/Text';

export { notificationTextStyle, presets } from 'app/components/listItem/listItemPresets';

/**
 * What a slot of the row is given: nothing, a ready element, a function drawing one, a text or
 * a number (drawn as a `Text`), or a props record of the slot's own component.
 */
export type SlotValue<P> =
  null | undefined | false | ReactElement | (() => ReactNode) | string | number | P;

export interface ListItemProps {
  testID?: string;
  /** Without it the row is not pressable. */
  onPress?: () => void;
  preset?: ListItemPreset;
  surtitle?: SlotValue<TextProps>;
  surtitleProps?: TextProps;
  title?: SlotValue<TextProps>;
  titleProps?: TextProps;
  notificationText?: SlotValue<TextProps>;
  notificationTextProps?: TextProps;
  /** Asks a left product picture for its badge. */
  showNotificationBadge?: boolean;
  subtitle?: SlotValue<TextProps>;
  subtitleProps?: TextProps;
  extraContent?: SlotValue<TextProps>;
  extraContentProps?: TextProps;
  linktitle?: SlotValue<LinkProps>;
  /**
   * The row's press is that of a control it holds (the switch at its end): a press anywhere
   * still reaches it, but to the keyboard and the screen reader only that control is one.
   */
  isPressOfItsControl?: boolean;
  linktitleProps?: LinkProps;
  leftIcon?: SlotValue<ListItemIconProps>;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  leftImage?: SlotValue<ListItemImageProps>;
  rightIcon?: SlotValue<Partial<GlyphProps>>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  topDivider?: boolean;
  bottomDivider?: boolean;
  /** Drawn under the row only when it holds a `salesOffer`. */
  salesBannerProps?: SalesBannerProps;
  onSalesBannerUpgradePress?: () => void;
  offerStatus?: string;
}

/** Draws one slot value; a text or a number becomes a `Text`, a record the slot's component. */
export function renderSlot<P extends object>(
  value: SlotValue<P>,
  Component: ComponentType<P>,
  slotProps: object,
  testID: string,
): ReactNode {
  if (value === null || value === undefined || value === false) return null;
  if (isValidElement(value)) return value;
  if (typeof value === 'function') return value();
  if (typeof value === 'string' || typeof value === 'number') {
    return <Text testID={testID} {...(slotProps as TextProps)} text={String(value)} />;
  }
  return <Component {...(deepMerge({ testID, ...slotProps }, value) as P)} />;
}

const Glyph = VartenaiconsWrapper as unknown as ComponentType<Partial<GlyphProps>>;

/**
 * The kit's generic list row; returns the row, the sales banner and the bottom divider. Drawn
 * again only when a prop changes, so a list's rows stay as they are while the list scrolls.
 */
export const ListItem = memo(function ListItem({
  testID = 'list-item',
  onPress,
  preset = 'default',
  surtitle,
  surtitleProps,
  title,
  titleProps,
  notificationText,
  notificationTextProps,
  showNotificationBadge,
  subtitle,
  subtitleProps,
  extraContent,
  extraContentProps,
  linktitle,
  linktitleProps,
  isPressOfItsControl = false,
  leftIcon,
  leftIconContainerStyle,
  leftImage,
  rightIcon,
  rightIconContainerStyle,
  topDivider = false,
  bottomDivider = false,
  salesBannerProps,
  onSalesBannerUpgradePress,
  offerStatus,
}: ListItemProps) {
  const p = presets[preset] ?? presets.default;
  const textSlot = (value: SlotValue<TextProps>, props: object, suffix: string) =>
    renderSlot(value, Text, props, `${testID}-${suffix}`);
  const texts = (
    <>
      {surtitle ? textSlot(surtitle, deepMerge(p.surtitle, surtitleProps), 'surtitle') : null}
      {textSlot(title, deepMerge(p.title, titleProps), 'title')}
      {textSlot(
        notificationText,
        deepMerge(p.notificationText, notificationTextProps),
        'notification-text',
      )}
      {textSlot(subtitle, deepMerge(p.subtitle, subtitleProps), 'subtitle')}
      {textSlot(extraContent, deepMerge(p.extraContent, extraContentProps), 'extra-content')}
    </>
  );
  // A row with a link of its own still takes presses as a whole, but to the keyboard and the
  // screen reader its texts are the row's button, beside the link rather than around it. A row
  // without a press of its own (one that holds a switch) is no button at all.
  const hasLink = !!linktitle && !!onPress;
  const isButton = !!onPress && !hasLink && !isPressOfItsControl;

  return (
    <>
      <TouchableOpacity
        style={p.touchableArea}
        {...(isButton
          ? { accessibilityRole: 'button' as const }
          : { accessible: false, focusable: false })}
        testID={`${testID}-touchable-area`}
        disabled={!onPress}
        onPress={onPress}
      >
        {topDivider ? <Divider preset="noMargin" testID={`${testID}-top-divider`} /> : null}
        <View style={p.contentContainer} testID={`${testID}-content-container`}>
          {leftIcon ? (
            <View style={p.iconAndBadgeContainer} testID={`${testID}-icon-and-badge-container`}>
              <View
                style={[p.iconContainer, leftIconContainerStyle]}
                testID={`${testID}-icon-container`}
              >
                {renderSlot(
                  leftIcon,
                  ListItemIcon,
                  { showNotificationBadge, ...p.leftIcon },
                  `${testID}-left-icon`,
                )}
              </View>
            </View>
          ) : null}
          {leftImage ? (
            <View style={p.imageContainer} testID={`${testID}-image-container`}>
              {renderSlot(leftImage, ListItemImage, p.leftImage, `${testID}-left-image`)}
            </View>
          ) : null}
          <View style={p.textContainer}>
            {hasLink ? (
              <View accessible role="button" testID={`${testID}-texts`}>
                {texts}
              </View>
            ) : (
              texts
            )}
            {linktitle
              ? renderSlot(
                  linktitle,
                  Link,
                  deepMerge(p.linktitle, linktitleProps),
                  `${testID}-link`,
                )
              : null}
          </View>
          <View
            style={[p.rightIconContainer, rightIconContainerStyle]}
            testID={`${testID}-right-icon-container`}
          >
            {renderSlot(rightIcon, Glyph, {}, `${testID}-right-icon`)}
          </View>
        </View>
      </TouchableOpacity>
      {salesBannerProps?.salesOffer ? (
        <SalesBanner
          {...salesBannerProps}
          onSalesBannerUpgradePress={onSalesBannerUpgradePress ?? noop}
          offerStatus={offerStatus}
        />
      ) : null}
      {bottomDivider ? <Divider preset="noMargin" testID={`${testID}-bottom-divider`} /> : null}
    </>
  );
});
