/*
 * Draws one month as rows of seven cells and reports the day that is pressed. The shown month is
 * the component's own state: it starts from the inputs and moves with the arrows, a swipe or a
 * changed `current`. The month is laid out into weeks, and each date is checked against the
 * bounds, the weekday numbers and its marking before it becomes a cell. A press travels back as
 * date text and is turned into a CalendarDay for the caller. Names come from a shared, mutable
 * table read during render, so it must be filled before the calendar renders.
 */
import type { Dayjs } from 'dayjs';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  Platform,
  Pressable,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { dateTime } from 'app/utils/dates';
import { webOnlyProps } from 'app/components/a11y/webAccessibility';
import { Text } from 'app/components/text/Text';

// A month grid: arrows and swiping between months, per-date markings keyed by "YYYY-MM-DD",
// the earliest and latest selectable day, disabled weekdays, the first weekday, a theme and a
// locale table of names. It draws what it is told and decides nothing about the app's days.

const DATE = 'YYYY-MM-DD';
/**
 * Horizontal travel a finger must exceed before the calendar takes over the gesture; exactly 50 is
 * not enough.
 */
const SWIPE_DISTANCE = 50;

/**
 * `disabled` greys the day and blocks the press, while `disableTouchEvent` blocks the press and
 * leaves the colour alone. `customStyles.text` is applied last, so it overrides both the grey and
 * the selected colour.
 */
export interface DayMarking {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
  customStyles?: { container?: ViewStyle; text?: TextStyle };
}

/**
 * A cell looks itself up by its formatted date, so a key in another form, such as "11.03.2024",
 * marks nothing and raises no error.
 */
export type MarkedDates = Readonly<Record<string, DayMarking>>;

export interface CalendarTheme {
  arrowColor: string;
  dayText: TextStyle;
  monthText: TextStyle;
  dayHeaderText: TextStyle;
  textDisabledColor: string;
  /**
   * White is used when this is left out.
   */
  selectedDayTextColor?: string;
}

/** Names of one language; day names run from Sunday. */
export interface CalendarLocale {
  /**
   * January is at index 0, matching the date library's month numbers.
   */
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

/** The calendar's locale table and the locale it draws with. */
export const MonthCalendarLocales: {
  /**
   * Keyed by locale name. While `defaultLocale` has no entry here, the calendar falls back to the
   * date library's month name and to bare weekday numbers.
   */
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
} = { locales: {}, defaultLocale: '' };

/** The pressed day; its `dateString` is "YYYY-MM-DD". */
export interface CalendarDay {
  dateString: string;
  year: number;
  /**
   * Counted from 1, so March is 3, unlike the date library's own month numbers.
   */
  month: number;
  day: number;
}

export interface MonthCalendarProps {
  markingType?: 'custom';
  markedDates?: MarkedDates;
  enableSwipeMonths?: boolean;
  minDate?: string;
  maxDate?: string;
  /** The month shown first. */
  current?: string;
  hideExtraDays?: boolean;
  /** Weekday numbers that cannot be chosen, Sunday 0. */
  disabledDaysIndexes?: readonly number[];
  theme: CalendarTheme;
  /** Sunday 0, Monday 1. */
  firstDay?: number;
  onDayPress?: (day: CalendarDay) => void;
  testID?: string;
}

/**
 * Strict parsing refuses text that does not match the format exactly, such as "2024-3-11"; missing
 * text also gives an invalid date, so callers test isValid().
 */
const strict = (text: string | undefined) => dateTime(text ?? '', DATE, true);

function firstShownMonth(current: string | undefined, minDate: string | undefined): Dayjs {
  // Takes the first readable date of `current` and `minDate`, else today. With `current`
  // "11.03.2024" and `minDate` "2024-03-04" the calendar opens on March 2024.
  const start = [current, minDate].map(strict).find((date) => date.isValid()) ?? dateTime();
  return start.startOf('month');
}

/** The month's weeks, each seven days or blanks, starting on `firstDay`. */
function weeksOf(month: Dayjs, firstDay: number): (Dayjs | undefined)[][] {
  // Counts the cells before the 1st. March 2024 starts on Friday (5), so with Monday first the
  // lead is (5 - 1 + 7) % 7 = 4: 26 to 29 February. Adding 7 keeps the result from going negative
  // for a month that starts on Sunday, where it gives 6.
  const lead = (month.day() - firstDay + 7) % 7;
  const cells: (Dayjs | undefined)[] = Array.from({ length: lead }, (_, i) =>
    month.subtract(lead - i, 'day'),
  );
  for (let day = 1; day <= month.daysInMonth(); day++) cells.push(month.date(day));
  // Fills the last row from the next month. April 2024 has lead 0 and 30 days, so the first filler
  // is 1 April plus 30 days, 1 May, and five fillers complete 35 cells.
  while (cells.length % 7 !== 0) cells.push(month.add(cells.length - lead, 'day'));
  const weeks: (Dayjs | undefined)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * A day as the screen reader names it, in the calendar's language, from the number shown:
 * "4 tammikuu 2027, maanantai"; the date as it is where the table has no names.
 */
export function dayName(day: Dayjs, locale: CalendarLocale | undefined): string {
  // Both lookups rely on the table's order: months from January at 0, weekdays from Sunday at 0,
  // whatever weekday the grid starts on.
  const month = locale?.monthNames[day.month()];
  const weekday = locale?.dayNames[day.day()];
  if (!month || !weekday) return day.format(DATE);
  return `${day.date()} ${month} ${day.year()}, ${weekday}`;
}

interface DayCellProps {
  date: string;
  label: string;
  /** What the screen reader says. */
  name: string;
  isExtra: boolean;
  hidden: boolean;
  disabled: boolean;
  touchDisabled: boolean;
  marking: DayMarking | undefined;
  theme: CalendarTheme;
  onPress: (date: string) => void;
}

/**
 * Memoised so that a cell with unchanged props is skipped when the calendar renders again; this
 * works only while `theme`, `marking` and `onPress` keep their identity.
 */
const DayCell = memo(function DayCell(props: DayCellProps) {
  const { date, label, name, hidden, disabled, touchDisabled, marking, theme, isExtra } = props;
  // The blank keeps the cell's size, so the other days stay under their weekday headers.
  if (hidden) return <View style={styles.day} />;
  // A day of a neighbouring month is greyed like a disabled one, but that alone does not block its
  // press.
  const colour = disabled || isExtra ? theme.textDisabledColor : theme.dayText.color;
  const textStyle: TextStyle[] = [theme.dayText, { color: colour }];
  // Later entries win in a style array, so the order sets the priority: base colour, then
  // selected, then the marking's own text style.
  if (marking?.selected) textStyle.push({ color: theme.selectedDayTextColor ?? palette.white });
  if (marking?.customStyles?.text) textStyle.push(marking.customStyles.text);
  const inert = disabled || touchDisabled;
  return (
    <Pressable
      style={[styles.day, styles.dayInner, marking?.customStyles?.container]}
      onPress={inert ? undefined : () => props.onPress(date)}
      disabled={inert}
      role="button"
      accessibilityLabel={name}
      // The chosen day: selected on the phones; on the web a button is pressed, not selected.
      accessibilityState={{
        disabled: inert,
        ...(Platform.OS === 'web' ? {} : { selected: Boolean(marking?.selected) }),
      }}
      {...webOnlyProps({ 'aria-pressed': Boolean(marking?.selected) })}
      testID={`calendar_day_${date}`}
    >
      <Text style={textStyle} text={label} />
    </Pressable>
  );
});

interface MonthArrowProps {
  months: 1 | -1;
  shown: Dayjs;
  onStep: (months: number) => void;
  locale: CalendarLocale | undefined;
  color: string;
  testID: string;
}

/** Moves the shown month; named after the month it leads to. */
function MonthArrow({ months, shown, onStep, locale, color, testID }: MonthArrowProps) {
  // The label is the target month's name without its year: from January, one step back reads as
  // December. Without a locale entry there is no label.
  return (
    <Pressable
      onPress={() => onStep(months)}
      role="button"
      accessibilityLabel={locale?.monthNames[shown.add(months, 'month').month()]}
      testID={testID}
      style={styles.arrow}
    >
      <VartenaiconsWrapper
        name={months < 0 ? SUPPORTED_VARTENA_ICONS.arrowLeft : SUPPORTED_VARTENA_ICONS.arrowRight}
        color={color}
        size={20}
      />
    </Pressable>
  );
}

/** One month at a time, moved with the arrows or a horizontal swipe. */
export function MonthCalendar({
  markedDates = {},
  enableSwipeMonths = false,
  minDate,
  maxDate,
  current,
  hideExtraDays = false,
  disabledDaysIndexes = [],
  theme,
  firstDay = 0,
  onDayPress,
  testID = 'month_calendar',
}: MonthCalendarProps) {
  // The initialiser runs for the first render only; later changes of `current` are handled below.
  const [month, setMonth] = useState(() => firstShownMonth(current, minDate));
  // A new chosen day in another month brings that month into view.
  const [shownFor, setShownFor] = useState(current);
  // Setting state during render makes React render again at once, and storing `current` first
  // stops that from looping. Browsing with the arrows leaves `current` unchanged, so the customer
  // is not pulled back to the chosen month.
  if (current !== shownFor) {
    setShownFor(current);
    const wanted = strict(current);
    if (wanted.isValid() && !wanted.isSame(month, 'month')) setMonth(wanted.startOf('month'));
  }

  // Claims a touch only once it has moved far enough and more sideways than up or down, so taps
  // still reach the days and vertical movement is left alone. When swiping is off there are no
  // handlers to spread.
  const panResponder = useMemo(() => {
    if (!enableSwipeMonths) return undefined;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e: GestureResponderEvent, g: PanResponderGestureState) =>
        Math.abs(g.dx) > SWIPE_DISTANCE && Math.abs(g.dx) > Math.abs(g.dy),
      // A swipe to the left shows the next month. The updater form is needed because this
      // responder is created once and would otherwise keep the month of that render.
      onPanResponderRelease: (_e, g) => setMonth((shown) => shown.add(g.dx < 0 ? 1 : -1, 'month')),
    });
  }, [enableSwipeMonths]);
  const step = (months: number) => setMonth((shown) => shown.add(months, 'month'));

  const locale = MonthCalendarLocales.locales[MonthCalendarLocales.defaultLocale];
  const monthName = locale?.monthNames[month.month()] ?? month.format('MMMM');
  const dayHeaders = Array.from({ length: 7 }, (_, i) => {
    // Wraps round the week: with Monday first, i = 6 gives (1 + 6) % 7 = 0, Sunday.
    const weekday = (firstDay + i) % 7;
    return { weekday, name: locale?.dayNamesShort[weekday] ?? String(weekday) };
  });
  const weeks = useMemo(() => weeksOf(month, firstDay), [month, firstDay]);
  const first = strict(minDate);
  const last = strict(maxDate);
  // Keeps one function for as long as `onDayPress` stays the same, so that the memoised cells are
  // not redrawn for it.
  const onPress = useCallback(
    (date: string) => {
      const day = dateTime(date, DATE, true);
      onDayPress?.({ dateString: date, year: day.year(), month: day.month() + 1, day: day.date() });
    },
    [onDayPress],
  );

  return (
    <View testID={testID} {...panResponder?.panHandlers}>
      <View style={styles.header}>
        <MonthArrow
          months={-1}
          shown={month}
          onStep={step}
          locale={locale}
          color={theme.arrowColor}
          testID={`${testID}_previous_month`}
        />
        <Text
          style={theme.monthText}
          text={`${monthName} ${month.year()}`}
          testID={`${testID}_month_title`}
        />
        <MonthArrow
          months={1}
          shown={month}
          onStep={step}
          locale={locale}
          color={theme.arrowColor}
          testID={`${testID}_next_month`}
        />
      </View>
      <View style={styles.week} testID={`${testID}_day_headers`}>
        {dayHeaders.map(({ weekday, name }) => (
          <View key={weekday} style={styles.day}>
            <Text style={theme.dayHeaderText} text={name} />
          </View>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0]?.format(DATE)} style={styles.week}>
          {week.map((day, index) => {
            if (!day) return <View key={index} style={styles.day} />;
            const date = day.format(DATE);
            const isExtra = !day.isSame(month, 'month');
            const marking = markedDates[date];
            // Both bounds are themselves selectable, since whole days are compared. A missing or
            // unreadable bound limits nothing.
            const outside =
              (first.isValid() && day.isBefore(first, 'day')) ||
              (last.isValid() && day.isAfter(last, 'day'));
            return (
              <DayCell
                key={date}
                date={date}
                label={String(day.date())}
                name={dayName(day, locale)}
                isExtra={isExtra}
                hidden={isExtra && hideExtraDays}
                disabled={
                  outside || Boolean(marking?.disabled) || disabledDaysIndexes.includes(day.day())
                }
                touchDisabled={Boolean(marking?.disableTouchEvent)}
                marking={marking}
                theme={theme}
                onPress={onPress}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.smaller,
    paddingBottom: spacing.smaller,
  },
  arrow: { padding: spacing.smaller },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  day: { width: 40, height: 40, margin: 1 },
  dayInner: { alignItems: 'center', justifyContent: 'center' },
});
