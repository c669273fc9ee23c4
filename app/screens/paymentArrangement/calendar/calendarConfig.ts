/*
 * Supplies what the month calendar is drawn with: theme, names in the current language, and the
 * markings for one set of inputs. Three functions each build a map keyed by date, for closed
 * weekends, the chosen day and today, and getMarkedDates merges them. Names are written into the
 * calendar's shared locale table, so that step has to run before the calendar renders.
 */
import localeData from 'dayjs/plugin/localeData';
import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from 'app/theme/palette';
import { dateTime } from 'app/utils/dates';
import { presets } from 'app/components/text/textPresets';
import {
  type CalendarLocale,
  type CalendarTheme,
  type DayMarking,
  type MarkedDates,
  MonthCalendarLocales,
} from 'app/screens/paymentArrangement/calendar/MonthCalendar';
import {
  isSelectableDay,
  isWeekendDay,
  strictDate,
} from 'app/screens/paymentArrangement/calendar/selectableDays';

// Adds localeData() to date objects; calendarLocaleConfig depends on it.
dateTime.extend(localeData);

const DATE = 'YYYY-MM-DD';

/** Monday. */
export const FIRST_WEEKDAY = 1;

/**
 * Picks the font fields alone, so other preset properties do not reach the calendar and each
 * colour is set explicitly.
 */
const fontOf = (style: TextStyle) => ({
  fontSize: style.fontSize,
  fontFamily: style.fontFamily,
  fontWeight: style.fontWeight,
});

/**
 * One object shared by every render, so an unchanged theme does not cause day cells to redraw.
 */
export const calendarTheme: CalendarTheme = Object.freeze({
  arrowColor: palette.mediumBlue,
  dayText: { ...fontOf(presets.default), color: palette.mediumBlue },
  monthText: { ...fontOf(presets.bold), color: presets.bold.color },
  dayHeaderText: { ...fontOf(presets.secondary), color: presets.secondary.color },
  textDisabledColor: palette.darkSmoke,
});

export const selectedDateCustomStyle: { container: ViewStyle } = Object.freeze({
  container: { backgroundColor: palette.linkBlue, borderRadius: 0 },
});
export const todayCustomContainerStyle: ViewStyle = Object.freeze({
  borderWidth: 1,
  borderColor: palette.darkSmoke,
  borderRadius: 0,
});
export const todayCustomTextStyleEnabled: TextStyle = Object.freeze({ color: palette.mediumBlue });
export const todayCustomTextStyleDisabled: TextStyle = Object.freeze({ color: palette.darkSmoke });

/**
 * Turns "maaliskuu" into "Maaliskuu", as the month title shows it.
 */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
const upper = (name: string) => name.toUpperCase();

/**
 * The calendar's names in the date library's current language, registered as the calendar's
 * default locale. Day names run from Sunday.
 */
export function calendarLocaleConfig(): { name: string; locale: CalendarLocale } {
  const name = dateTime.locale();
  // A fresh date object takes the language that is current now, so the names follow a language
  // change at the next call.
  const data = dateTime().localeData();
  const locale: CalendarLocale = {
    monthNames: data.months().map(capitalised),
    monthNamesShort: data.monthsShort().map(upper),
    dayNames: [...data.weekdays()],
    dayNamesShort: data.weekdaysShort().map(upper),
  };
  // The entry is rebuilt on each call and stored before the default points to it.
  MonthCalendarLocales.locales[name] = locale;
  MonthCalendarLocales.defaultLocale = name;
  return { name, locale };
}

export interface RangeInputs {
  minDate?: string;
  maxDate?: string;
  current?: string;
  disableWeekend?: boolean;
}

/** Every Saturday and Sunday from `minDate` through `maxDate`, when weekends are off. */
export function getDisabledDatesBetweenRange({
  minDate,
  maxDate,
  disableWeekend,
}: RangeInputs): MarkedDates {
  const marked: Record<string, DayMarking> = {};
  const first = strictDate(minDate);
  const last = strictDate(maxDate);
  // The validity checks also protect the loop: an invalid date never compares as after another, so
  // the loop would not end.
  if (!disableWeekend || !first.isValid() || !last.isValid()) return marked;
  // Both ends are included: 2024-03-04 to 2024-03-17 marks the 9th, 10th, 16th and 17th. A range
  // whose end comes before its start marks nothing.
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    if (isWeekendDay(day.day())) {
      marked[day.format(DATE)] = { disabled: true, disableTouchEvent: true };
    }
  }
  return marked;
}

/** The chosen day, keyed by `current` as it comes. */
export function getHighlightedDate({ current }: RangeInputs): MarkedDates {
  if (!current) return {};
  return { [current]: { selected: true, customStyles: selectedDateCustomStyle } };
}

/** Today's frame, grey when today cannot be chosen; nothing when today is the chosen day. */
export function getMarkedStyleForToday({
  minDate,
  maxDate,
  current,
  disableWeekend,
}: RangeInputs): MarkedDates {
  const today = dateTime();
  // Today's entry is merged last, so returning a frame here would wipe out the fill of the chosen
  // day.
  if (current && today.isSame(dateTime(current), 'day')) return {};
  // Applies the same rule that preselects a due date, so the frame's colour agrees with it.
  const unselectable = !isSelectableDay(today, { minDate, maxDate, disableWeekend });
  return {
    [today.format(DATE)]: {
      customStyles: {
        container: todayCustomContainerStyle,
        text: unselectable ? todayCustomTextStyleDisabled : todayCustomTextStyleEnabled,
      },
    },
  };
}

/** The three maps in order; a later one replaces an earlier one's whole entry. */
export function getMarkedDates(inputs: RangeInputs): MarkedDates {
  return {
    ...getDisabledDatesBetweenRange(inputs),
    ...getHighlightedDate(inputs),
    ...getMarkedStyleForToday(inputs),
  };
}
