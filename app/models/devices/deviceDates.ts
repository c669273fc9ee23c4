import { dateTime } from 'app/utils/dates';

// Device dates are "YYYY-MM-DD" texts read as local midnight of that day; an empty or unreadable
// one is neither before nor after the present.
function localMidnight(value: string | null | undefined) {
  if (!value) return undefined;
  const date = dateTime(value, 'YYYY-MM-DD', true);
  return date.isValid() ? date : undefined;
}

/** Tomorrow or later. */
export function isAfterNow(value: string | null | undefined): boolean {
  return localMidnight(value)?.isAfter(dateTime()) ?? false;
}

/** Today or earlier. */
export function isBeforeNow(value: string | null | undefined): boolean {
  return localMidnight(value)?.isBefore(dateTime()) ?? false;
}

export function isAfterDaysAgo(value: string | null | undefined, days: number): boolean {
  return localMidnight(value)?.isAfter(dateTime().subtract(days, 'day')) ?? false;
}
