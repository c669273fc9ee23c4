/*
 * Draws the service notices that are active at one place of the app as coloured boxes, whose links
 * are opened with that place's link id. CommonNotifications takes the list from the store and
 * narrows it by place and time window, VisibleNotices drops notices without a message in the
 * current language, and CommonNotificationsComponent stacks the rest, each drawn by
 * NotificationBasedOnType. The clock is read while rendering and no timer is set here, so a window
 * that opens or closes shows at the next render.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { spacing } from 'app/theme/spacing';
import { toLanguageCode } from 'app/i18n/languages';
import { QloLinking } from 'app/services/linking/QloLinking';
import {
  commonNotificationExtLinkIDMappings,
  commonNotificationsForLocation,
  locationValueOf,
  type NoticeTexts,
  type ServiceNotice,
} from 'app/components/commonNotifications/commonNotificationsForLocation';
import { NoticeHtml } from 'app/components/commonNotifications/NoticeHtml';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import type { ContextNotificationPresetName } from 'app/components/notifications/contextNotificationPresets';
import { useStores } from 'app/core/useStores';

/** The look of each notice type; other types keep the box's default look without a glyph. */
const TYPE_LOOKS: Record<string, { color: ContextNotificationPresetName; icon?: string }> = {
  alert: { color: 'red', icon: SUPPORTED_VARTENA_ICONS.alert },
  info: { color: 'yellow', icon: SUPPORTED_VARTENA_ICONS.information },
  success: { color: 'green' },
};

/**
 * Looks the language up as a plain key, so an absent header, a code other than fi, sv or en, or a
 * value that is no string gives an empty string. Callers take that as no text, and no other
 * language is tried instead.
 */
function inLanguage(texts: NoticeTexts | undefined, language: string): string {
  if (!texts) return '';
  const text = (texts as unknown as Record<string, unknown>)[language];
  return typeof text === 'string' ? text : '';
}

export interface NotificationBasedOnTypeProps {
  type: string;
  header?: NoticeTexts;
  message: NoticeTexts;
  extLinkId: string;
  useSSOLinking: boolean;
  testID?: string;
}

/** One notice in the app's current language; nothing when it has no message in that language. */
export function NotificationBasedOnType({
  type,
  header,
  message,
  extLinkId,
  useSSOLinking,
  testID = 'common-notification',
}: NotificationBasedOnTypeProps) {
  // Subscribes to language changes.
  const { i18n } = useTranslation();
  // i18next's resolvedLanguage is the language whose texts are in use, which can differ from the
  // requested one, so it goes first. VisibleNotices must choose the language the same way, or a
  // notice could pass its filter and then draw nothing inside its wrapper.
  const language = toLanguageCode(i18n.resolvedLanguage ?? i18n.language ?? '');
  const html = inLanguage(message, language);
  if (html.trim() === '') return null;
  // The type is free text, so a bare lookup of a name such as toString would find what every
  // object inherits. The own-key check turns that into no look, hence the default colour.
  const look = Object.hasOwn(TYPE_LOOKS, type) ? TYPE_LOOKS[type] : undefined;
  const openLink = (href: string) => {
    if (useSSOLinking) QloLinking.openURL(href, extLinkId);
    else QloLinking.openURLWithoutSso(href, extLinkId);
  };
  // An empty header text is passed on as undefined, so the box gets no header rather than an empty
  // one.
  return (
    <ContextNotification
      header={inLanguage(header, language) || undefined}
      color={look?.color ?? 'default'}
      icon={look?.icon}
      testID={testID}
    >
      <NoticeHtml html={html} onLinkPress={openLink} />
    </ContextNotification>
  );
}

export interface CommonNotificationsComponentProps {
  notifications: readonly ServiceNotice[];
  extLinkId: string;
  useSSOLinking: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The boxes of a place's notices, spaced apart; nothing at all without notices. */
export function CommonNotificationsComponent({
  notifications,
  extLinkId,
  useSSOLinking,
  containerStyle,
  testID = 'common-notifications',
}: CommonNotificationsComponentProps) {
  // Returning before the View keeps the margins or padding of containerStyle from taking up room
  // when there is nothing to show.
  if (notifications.length === 0) return null;
  return (
    <View style={containerStyle} testID={testID}>
      {notifications.map((notice, index) => (
        <View key={index} style={index > 0 ? styles.spaced : undefined}>
          <NotificationBasedOnType
            type={notice.type}
            header={notice.header}
            message={notice.message}
            extLinkId={extLinkId}
            useSSOLinking={useSSOLinking}
            testID={`${testID}-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

export interface CommonNotificationsProps {
  /** A key of `CommonNotificationLocation`. */
  location: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Whether links open with single sign-on into the web service. */
  useSSOLinking?: boolean;
}

/** The service notices of one place that are current at this render. */
export const CommonNotifications = observer(function CommonNotifications({
  location,
  containerStyle,
  useSSOLinking = true,
}: CommonNotificationsProps) {
  const { commonNotificationsStore } = useStores();
  // An unknown key must stop here, because the link id below is looked up by the place's value:
  // LOGIN becomes login, which selects the login link id.
  const place = locationValueOf(location);
  if (!place) return null;
  // Takes the location key, not place. The function converts the key itself, and a value such as
  // login is no key, so passing place would give an empty list.
  const notices = commonNotificationsForLocation<ServiceNotice>(
    commonNotificationsStore.notifications,
    location,
  );
  // Notices without a message in this language would leave an empty container behind.
  return (
    <VisibleNotices
      notices={notices}
      extLinkId={commonNotificationExtLinkIDMappings[place]}
      useSSOLinking={useSSOLinking}
      containerStyle={containerStyle}
    />
  );
});

/**
 * A component of its own because CommonNotifications returns early for an unknown place, and a
 * hook called after that return would break React's rule that hooks run in the same order on each
 * render.
 */
function VisibleNotices({
  notices,
  extLinkId,
  useSSOLinking,
  containerStyle,
}: {
  notices: ServiceNotice[];
  extLinkId: string;
  useSSOLinking: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { i18n } = useTranslation();
  const language = toLanguageCode(i18n.resolvedLanguage ?? i18n.language ?? '');
  // Filtering before the boxes are numbered also keeps the spacing right: the first notice that is
  // shown gets index 0 and so no top margin, even if an earlier one was dropped.
  const shown = notices.filter((notice) => inLanguage(notice.message, language).trim() !== '');
  return (
    <CommonNotificationsComponent
      notifications={shown}
      extLinkId={extLinkId}
      useSSOLinking={useSSOLinking}
      containerStyle={containerStyle}
    />
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: spacing.small },
});
