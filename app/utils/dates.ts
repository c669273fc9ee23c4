import 'dayjs/locale/fi';
import 'dayjs/locale/sv';

import dayjs, { type ConfigType, type Dayjs, type OptionType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import i18next from 'i18next';

import { isLanguageCodeValid } from 'app/i18n/languages';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** The app's one date-time entry: values live in the phone's zone unless converted. */
export const dateTime = dayjs;
export default dateTime;

export type DateValue = ConfigType;

type DateTimeArgs = [
  date?: ConfigType,
  format?: OptionType,
  localeOrStrict?: string | boolean,
  strict?: boolean,
];

const HELSINKI = 'Europe/Helsinki';

export function changeDateTimeLocale(languageCode: string | null | undefined): void {
  if (isLanguageCodeValid(languageCode)) {
    dayjs.locale((languageCode as string).trim().toLowerCase());
  }
}

/** Opening hours are Helsinki wall-clock times, whatever the phone's zone and language. */
export function tzEuropeHelsinkiDateTime(...args: DateTimeArgs): Dayjs {
  const value = (dayjs as (...a: DateTimeArgs) => Dayjs)(...args).locale('fi');
  return value.isValid() ? value.tz(HELSINKI) : value;
}

// A missing value would otherwise read as "now"; it and unreadable texts print as nothing.
function readDate(value: DateValue): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

function formatWith(value: DateValue, pattern: string): string {
  return readDate(value)?.format(pattern) ?? '';
}

// The translated word carries its own square brackets, so it prints as literal text.
function timeWord(): string {
  return i18next.t('common.timeFormatKey');
}

export function formatDate(value: DateValue): string {
  return formatWith(value, 'D.M.YYYY');
}

export function formatFinnishDate(value: DateValue): string {
  return formatWith(value, 'DD.MM.YYYY');
}

export function formatDateAsDayAndMonth(value: DateValue): string {
  return formatWith(value, 'D.M.');
}

export function formatTime(value: DateValue): string {
  return formatWith(value, `${timeWord()} HH.mm.ss`);
}

export function formatDateTime(value: DateValue): string {
  return formatWith(value, `DD.MM.YYYY ${timeWord()} HH.mm`);
}

/** Reads the value strictly in the given format; a value that does not fit gives "". */
export function formatStrictISODate(value: string | null | undefined) {
  return (format: string): string => {
    if (!value) return '';
    const date = dayjs(value, format, true);
    return date.isValid() ? date.format('YYYY-MM-DD') : '';
  };
}

/** Whether the text is a date of the calendar written "YYYY-MM-DD": "2027-02-30" is not. */
export function isCalendarDate(value: unknown): value is string {
  return typeof value === 'string' && dayjs(value, 'YYYY-MM-DD', true).isValid();
}

export function getCurrentMonthLongFormat(): string {
  return dayjs().format('MMMM YYYY');
}

export interface MonthItem {
  label: string;
  value: number;
}

export function getMonthItem(monthsBack: number, capitalize = true): MonthItem {
  const label = dayjs().subtract(monthsBack, 'month').format('MMMM YYYY');
  // Finnish and Swedish month names are lower case: read the number before capitalising.
  const value = Number(getMonthNumber(label));
  return {
    label: capitalize ? label.charAt(0).toUpperCase() + label.slice(1) : label,
    value,
  };
}

/** The month number ("1" to "12") named by the label's first word; "" when none matches. */
export function getMonthNumber(label: string | null | undefined): string {
  const name = (label ?? '').trim().split(/\s+/)[0]?.toLocaleLowerCase() ?? '';
  for (let month = 0; month < 12; month++) {
    const monthName = dayjs(new Date(2000, month, 1)).format('MMMM');
    if (monthName.toLocaleLowerCase() === name) return String(month + 1);
  }
  return '';
}

export function convertSecToMinSec(seconds: number | null | undefined): string {
  if (seconds === undefined) return '';
  const total = seconds ?? 0;
  const minutes = Math.floor(total / 60);
  return `${minutes} min ${total - minutes * 60} s`;
}

/** The moment has come: at or before now. A date alone means its midnight in the phone's zone. */
export function isDateAtOrBeforeNow(value: DateValue): boolean {
  const date = readDate(value);
  return date !== undefined && !date.isAfter(dayjs());
}

export function isDateBeforeToday(value: DateValue): boolean {
  const date = readDate(value);
  return date !== undefined && date.isBefore(dayjs().startOf('day'));
}

// ISO 8601 dates as the back end writes them: "YYYY-MM-DD" or "YYYYMMDD", optionally a time
// "HH:mm[:ss[.sss]]" after "T" or a blank, optionally "Z" or an offset "±HH:mm" / "±HHmm".
const ISO_DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The moment an ISO date text names, read from its digits alone: the engine's own parsing of
 * date texts differs between platforms (the eight-digit form is no date to some). A date without
 * a zone is the phone's local time, as the date library reads it; NaN for anything else.
 */
function isoDateTimeValue(text: string): number {
  const parts = ISO_DATE_TIME.exec(text);
  if (!parts) return Number.NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = parts;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const [hour, minute, second] = [Number(h), Number(mi), Number(s)];
  const ms = Number(fraction.padEnd(3, '0'));
  const calendar = new Date(Date.UTC(year, month - 1, day));
  const isRealDay =
    calendar.getUTCFullYear() === year &&
    calendar.getUTCMonth() === month - 1 &&
    calendar.getUTCDate() === day;
  if (!isRealDay || hour > 23 || minute > 59 || second > 59) return Number.NaN;
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms).getTime();
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone === 'Z' ? '0000' : zone.slice(1).replace(':', '');
  const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
  return Date.UTC(year, month - 1, day, hour, minute, second, ms) - offset;
}

function momentOf(entry: string | number | Date | Dayjs): number {
  return typeof entry === 'string' ? isoDateTimeValue(entry) : entry.valueOf();
}

/** The latest valid entry itself; among equal latest dates the last one in the list. */
export function pickMostRecentDate<T extends string | number | Date | Dayjs>(
  list: ReadonlyArray<T | null | undefined> = [],
): T | undefined {
  let latest: T | undefined;
  let latestTime = -Infinity;
  for (const entry of list) {
    if (entry === null || entry === undefined) continue;
    const time = momentOf(entry);
    if (Number.isNaN(time)) continue;
    if (time >= latestTime) {
      latest = entry;
      latestTime = time;
    }
  }
  return latest;
}
