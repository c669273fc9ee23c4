import { type Dayjs } from 'dayjs';

import { dateTime } from 'app/utils/dates';

const DATE = 'YYYY-MM-DD';

/** Saturday and Sunday in the date library's numbering, Sunday 0. */
export const WEEKEND_DAYS: readonly number[] = Object.freeze([0, 6]);

/** A "YYYY-MM-DD" text read strictly; anything else is an invalid date. */
export const strictDate = (text: string | undefined): Dayjs => dateTime(text ?? '', DATE, true);

export const isWeekendDay = (day: number): boolean => WEEKEND_DAYS.includes(day);

export interface SelectableRange {
  /** Earliest selectable day, "YYYY-MM-DD"; no bound when it does not read as a date. */
  minDate?: string;
  /** Latest selectable day, "YYYY-MM-DD"; no bound when it does not read as a date. */
  maxDate?: string;
  disableWeekend?: boolean;
}

/** Whether the calendar lets the customer choose the day. */
export function isSelectableDay(day: Dayjs, { minDate, maxDate, disableWeekend }: SelectableRange) {
  const first = strictDate(minDate);
  const last = strictDate(maxDate);
  if (first.isValid() && day.isBefore(first, 'day')) return false;
  if (last.isValid() && day.isAfter(last, 'day')) return false;
  return !(disableWeekend && isWeekendDay(day.day()));
}

// A week holds a selectable day whenever the range reaches that far.
const DAYS_TO_LOOK_AHEAD = 7;

/**
 * `from` when the calendar lets the customer choose it, else the first day after it that it
 * does; none when `from` is no date or the range holds no such day within the week after it.
 */
export function firstSelectableDay(from: string, range: SelectableRange): string | undefined {
  const start = strictDate(from);
  if (!start.isValid()) return undefined;
  for (let offset = 0; offset < DAYS_TO_LOOK_AHEAD; offset += 1) {
    const day = start.add(offset, 'day');
    if (isSelectableDay(day, range)) return day.format(DATE);
  }
  return undefined;
}

/**
 * The due date the creation page starts with: the offered start, or the first day after it that
 * the calendar (weekends closed) lets the customer choose, since an offer may start on a day the
 * calendar keeps closed and the save refuses. The start as it is when no such day follows.
 */
export function preselectedDueDate(offer: { startDate: string; endDate: string }): string {
  const range = { minDate: offer.startDate, maxDate: offer.endDate, disableWeekend: true };
  return firstSelectableDay(offer.startDate, range) ?? offer.startDate;
}
