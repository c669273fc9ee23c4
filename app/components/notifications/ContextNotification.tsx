import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import type { TxKeyPath, TxWithVars } from 'app/i18n/txKeys';
import { CloseableContent } from 'app/components/closeable/CloseableContent';
import {
  type ContextNotificationPresetName,
  resolveContextNotificationPreset,
} from 'app/components/notifications/contextNotificationPresets';
import { Header } from 'app/components/text/Header';

export interface ContextNotificationProps {
  /** Colour preset; "default" by default. */
  color?: ContextNotificationPresetName;
  /** Glyph name of the icon font, drawn in the glyph column. */
  icon?: string;
  /** Header as plain text. */
  header?: string;
  /** Header as a translation key; wins over the other two. */
  headerTx?: TxKeyPath;
  /** Header as a key with the values of its placeholders. */
  headerTxWithVars?: TxWithVars;
  children?: ReactNode;
  isCloseable?: boolean;
  onClose?: () => void;
  /** Glyph above a centred header and content. */
  stackMode?: boolean;
  /** The device page's banner: wider spacing, a left-aligned bold header. */
  deviceBanner?: boolean;
  testID?: string;
  /** Laid over the closeable content's container. */
  contentStyleOverrides?: StyleProp<ViewStyle>;
  /** Laid over the header's container. */
  headerStyleOverrides?: StyleProp<ViewStyle>;
}

const ALERT_COLORS: readonly ContextNotificationPresetName[] = ['red', 'redNotification'];

/**
 * The box is a live region: an error is an alert, read out at once, any other notice a status,
 * read when the reader is free. Only what appears or changes is read, not what was there.
 */
export function liveRegionOf(color: ContextNotificationPresetName) {
  return ALERT_COLORS.includes(color)
    ? ({ role: 'alert', 'aria-live': 'assertive', accessibilityLiveRegion: 'assertive' } as const)
    : ({ role: 'status', 'aria-live': 'polite', accessibilityLiveRegion: 'polite' } as const);
}

/** A bordered notice box inside a page's content. */
export function ContextNotification({
  color = 'default',
  icon,
  header,
  headerTx,
  headerTxWithVars,
  children,
  isCloseable = false,
  onClose,
  stackMode = false,
  deviceBanner = false,
  testID = 'context-notification',
  contentStyleOverrides,
  headerStyleOverrides,
}: ContextNotificationProps) {
  const look = resolveContextNotificationPreset(color, stackMode, deviceBanner);
  const hasHeader = !!(header || headerTx || headerTxWithVars);
  const headerText = headerTx
    ? { tx: headerTx }
    : headerTxWithVars
      ? { txWithVars: headerTxWithVars }
      : { text: header };

  return (
    <View style={look.container} testID={testID} {...liveRegionOf(color)}>
      <CloseableContent
        isCloseButtonVisible={isCloseable}
        onCloseClick={onClose}
        closeIconPreset={color}
        containerStyleOverrides={contentStyleOverrides}
      >
        <View style={look.iconAndContentContainer} testID={`${testID}-icon-and-content-container`}>
          {icon ? (
            <View style={look.iconContainer} testID={`${testID}-icon-container`}>
              <VartenaiconsWrapper name={icon} size={look.icon.size} color={look.icon.color} />
            </View>
          ) : null}
          <View style={look.contentContainer} testID={`${testID}-content`}>
            {hasHeader ? (
              <View style={[look.headerContainer, headerStyleOverrides]}>
                <Header level={3} testID={`${testID}-header`} style={look.header} {...headerText} />
              </View>
            ) : null}
            {children}
          </View>
        </View>
      </CloseableContent>
    </View>
  );
}
