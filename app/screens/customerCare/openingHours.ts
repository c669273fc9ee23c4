import type { Dayjs } from 'dayjs';

import { dateTime, tzEuropeHelsinkiDateTime } from 'app/utils/dates';

export const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'] as const;
export const SATURDAY = 'Saturday';
export const SUNDAY = 'Sunday';

const WEEK = [...WEEKDAYS, SATURDAY, SUNDAY] as const;

export interface OpeningHourLists {
  en: readonly string[];
  fi: readonly string[];
  sv: readonly string[];
}

export interface OpeningPeriod {
  start: string;
  end: string;
}

export interface ClockTime {
  hour: number;
  minute: number;
}

export interface OpenRange {
  opens: ClockTime;
  closes: ClockTime;
}

/** The English weekday name of a date-time, in the Finnish week (Monday first). */
export function getDayOfWeek(value: Dayjs | undefined): string | undefined {
  if (!value) return undefined;
  // dayjs counts from Sunday = 0.
  return WEEK[(value.day() + 6) % 7];
}

export function containsSaturday(line: string): boolean {
  return line.toLowerCase().includes('la');
}

export function containsSunday(line: string): boolean {
  return line.toLowerCase().includes('su');
}

/** "Ma-pe klo 8-18" reads as "ma-pe 8-18". */
export function formatOpeningHourString(text: string): string {
  return text.toLowerCase().split('klo ').join('');
}

/** The number as a "tel:" address takes it: blanks removed, a leading "+" kept. */
export function formatAsPhoneNumberLink(phoneNumber: string): string {
  return phoneNumber.replace(/\s/g, '');
}

/** The time parts of one line: "Ma-pe klo 8-18" gives "8" and "18". */
export function sliceOpeningHours(line: string): string[] {
  const parts = line.replace(/[^0-9.:-]/g, '').split('-');
  // A line that begins with a range of days leaves an empty first part.
  return parts[0] === '' ? parts.slice(1) : parts;
}

// "8", "8.30" and "8:30" are hours with their minutes; anything else is no time.
function readTime(part: string | undefined): ClockTime | undefined {
  const match = /^(\d+)(?:[.:](\d+))?/.exec(part ?? '');
  if (!match) return undefined;
  return { hour: Number(match[1]), minute: match[2] === undefined ? 0 : Number(match[2]) };
}

/** The range of one line, or undefined when it has fewer than two readable times. */
export function openRangeOf(line: string): OpenRange | undefined {
  const [first, second] = sliceOpeningHours(line);
  const opens = readTime(first);
  const closes = readTime(second);
  return opens && closes ? { opens, closes } : undefined;
}

const minutesOf = (time: ClockTime) => time.hour * 60 + time.minute;

/** From the opening time until before the closing time of the same day; never past midnight. */
export function isOpen(now: ClockTime, range: OpenRange): boolean {
  const at = minutesOf(now);
  return at >= minutesOf(range.opens) && at < minutesOf(range.closes);
}

// A text without an offset counts in the device's local time, as dayjs reads it.
function instantOf(text: string): Dayjs | undefined {
  if (text.trim() === '') return undefined;
  const value = dateTime(text);
  return value.isValid() ? value : undefined;
}

/** Now lies strictly inside the period; an empty or unreadable bound makes it never so. */
export function isOngoing(period: OpeningPeriod): boolean {
  const start = instantOf(period.start);
  const end = instantOf(period.end);
  if (!start || !end) return false;
  const now = Date.now();
  return now > start.valueOf() && now < end.valueOf();
}

function lineOfDay(day: string | undefined, lines: readonly string[]): string | undefined {
  if ((WEEKDAYS as readonly string[]).includes(day ?? '')) return lines[0];
  if (day === SATURDAY) return lines.find(containsSaturday);
  if (day === SUNDAY) return lines.find(containsSunday);
  return undefined;
}

/** Whether a service with these hours is open now, on the Helsinki clock; only `fi` is read. */
export function isServiceOpen(hours: OpeningHourLists): boolean {
  const now = tzEuropeHelsinkiDateTime();
  const line = lineOfDay(getDayOfWeek(now), hours.fi);
  if (line === undefined) return false;
  const range = openRangeOf(line);
  return range !== undefined && isOpen({ hour: now.hour(), minute: now.minute() }, range);
}

/** The current period's hours, else the default ones: the first ongoing period wins. */
export function currentHoursOf<Hours>(
  defaultHours: Hours,
  periods: readonly (OpeningPeriod & { openingHours: Hours })[],
): Hours {
  return periods.find(isOngoing)?.openingHours ?? defaultHours;
}

/** One display text of a language's lines. */
export function openingHoursText(lines: readonly string[]): string {
  return formatOpeningHourString(lines.filter((line) => line !== '').join(', '));
}
