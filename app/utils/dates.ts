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

/** The latest valid entry itself; among equal latest dates the last one in the list. */
export function pickMostRecentDate<T extends string | number | Date | Dayjs>(
  list: ReadonlyArray<T | null | undefined> = [],
): T | undefined {
  let latest: T | undefined;
  let latestTime = -Infinity;
  for (const entry of list) {
    if (entry === null || entry === undefined) continue;
    const time = new Date(entry.valueOf()).getTime();
    if (Number.isNaN(time)) continue;
    if (time >= latestTime) {
      latest = entry;
      latestTime = time;
    }
  }
  return latest;
}
