import type { Dayjs } from 'dayjs';

import { dateTime } from 'app/utils/dates';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';

/** The places of the app that show service notices: key → the value a notice lists. */
export const CommonNotificationLocation = {
  LOGIN: 'login',
  FRONT_PAGE: 'frontpage',
  INVOICES: 'invoices',
  SPEED_TEST: 'speed-test',
  CUSTOMER_SUPPORT: 'customer-support',
  OWN_INFORMATION: 'own-information',
} as const;

export type CommonNotificationLocationKey = keyof typeof CommonNotificationLocation;
export type CommonNotificationLocationValue =
  (typeof CommonNotificationLocation)[CommonNotificationLocationKey];

/** The link id each place reports for a link opened from its notices. */
export const commonNotificationExtLinkIDMappings: Record<CommonNotificationLocationValue, string> =
  {
    login: ExtLinkAnalyticsIds.A_ID_COMMON_NOTIFICATION_LOGIN,
    frontpage: ExtLinkAnalyticsIds.A_ID_COMMON_NOTIFICATION_FRONT_PAGE,
    invoices: ExtLinkAnalyticsIds.A_ID_COMMON_NOTIFICATION_INVOICES,
    'speed-test': ExtLinkAnalyticsIds.A_ID_COMMON_NOTIFICATION_SPEED_TEST,
    'customer-support': ExtLinkAnalyticsIds.A_ID_COMMON_NOTIFICATION_CUSTOMER_CARE,
    'own-information': ExtLinkAnalyticsIds.A_ID_COMMON_NOTIFICATION_OWN_INFORMATION,
  };

/** The place value of a location key; undefined for anything that is not a key. */
export function locationValueOf(key: unknown): CommonNotificationLocationValue | undefined {
  return typeof key === 'string' && Object.hasOwn(CommonNotificationLocation, key)
    ? CommonNotificationLocation[key as CommonNotificationLocationKey]
    : undefined;
}

const HELSINKI = 'Europe/Helsinki';
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

// The date library rolls "2025-13-45" over into a later date; such a text is no date-time.
function fieldsInRange(match: RegExpExecArray): boolean {
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map((part) => (part === undefined ? undefined : Number(part)));
  const date = new Date(Date.UTC(year ?? 0, (month ?? 0) - 1, day ?? 0));
  return (
    date.getUTCMonth() === (month ?? 0) - 1 &&
    date.getUTCDate() === day &&
    (hour as number) < 24 &&
    (minute as number) < 60 &&
    (second as number) < 60
  );
}

/**
 * A window bound as an instant. The back end publishes Finnish wall-clock times, so a text
 * without a zone offset is Helsinki time wherever the phone is. Undefined: not a date-time.
 */
function readBound(text: string): Dayjs | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match || !fieldsInRange(match)) return undefined;
  const value = match[7] ? dateTime(text.trim()) : dateTime.tz(text.trim(), HELSINKI);
  return value.isValid() ? value : undefined;
}

interface Windowed {
  start?: string;
  end?: string;
}

/** One text per language, as a service notice carries it. */
export interface NoticeTexts {
  fi: string;
  sv: string;
  en: string;
}

/** What the notice display reads of a service notice. */
export interface ServiceNotice extends Windowed {
  mobileLocation: readonly string[];
  header?: NoticeTexts;
  message: NoticeTexts;
  type: string;
}

/** Whether the notice's window holds `now`; both bounds are exclusive, an unreadable one closes it. */
export function filterWithTimescale(notice: Windowed, now: Date = new Date()): boolean {
  const start = notice.start ?? '';
  const end = notice.end ?? '';
  const at = now.getTime();
  if (start !== '') {
    const from = readBound(start);
    if (!from || !(at > from.valueOf())) return false;
  }
  if (end !== '') {
    const until = readBound(end);
    if (!until || !(at < until.valueOf())) return false;
  }
  return true;
}

/** The notices of the list that are active now and belong to the place, in list order. */
export function commonNotificationsForLocation<
  T extends Windowed & { mobileLocation: readonly string[] },
>(notifications: readonly T[] | null | undefined, location: unknown, now: Date = new Date()): T[] {
  if (!notifications) return [];
  const place = locationValueOf(location);
  if (!place) return [];
  return notifications.filter(
    (notice) => filterWithTimescale(notice, now) && notice.mobileLocation.includes(place),
  );
}

/**
 * Views for a model with a `notifications` list: the notices of three places. Worked out on
 * every read, so a window that opens or closes while the model lives is followed.
 */
export function commonNotificationsUiStateViews<T extends ServiceNotice>(self: {
  notifications: readonly T[];
}) {
  return {
    get frontPageNotifications(): T[] {
      return commonNotificationsForLocation(self.notifications, 'FRONT_PAGE');
    },
    get loginNotifications(): T[] {
      return commonNotificationsForLocation(self.notifications, 'LOGIN');
    },
    get invoiceNotifications(): T[] {
      return commonNotificationsForLocation(self.notifications, 'INVOICES');
    },
  };
}
