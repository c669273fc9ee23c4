import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import {
  calendarLocaleConfig,
  calendarTheme,
  FIRST_WEEKDAY,
  getMarkedDates,
} from 'app/screens/paymentArrangement/calendar/calendarConfig';
import {
  type CalendarDay,
  MonthCalendar,
  type MonthCalendarProps,
} from 'app/screens/paymentArrangement/calendar/MonthCalendar';
import { WEEKEND_DAYS } from 'app/screens/paymentArrangement/calendar/selectableDays';

export interface LocalCalendarProps {
  /** Earliest selectable day, "YYYY-MM-DD". */
  minDate?: string;
  /** Latest selectable day, "YYYY-MM-DD". */
  maxDate?: string;
  /** The chosen day, "YYYY-MM-DD"; also the month shown first. */
  current?: string;
  disableWeekend?: boolean;
  hideExtraDays?: boolean;
  onDayPress?: (day: CalendarDay) => void;
}

const NO_DAYS: readonly number[] = Object.freeze([]);

/** What the month calendar is given: the markings and the inputs, then what inputs cannot change. */
export function localCalendarProps(props: LocalCalendarProps): MonthCalendarProps {
  return {
    markingType: 'custom',
    markedDates: getMarkedDates(props),
    enableSwipeMonths: true,
    ...props,
    disabledDaysIndexes: props.disableWeekend ? WEEKEND_DAYS : NO_DAYS,
    theme: calendarTheme,
    firstDay: FIRST_WEEKDAY,
  };
}

/**
 * The month calendar in the app's language, weeks from Monday: weekends closed when asked,
 * today framed and the chosen day filled.
 */
export function LocalCalendar(props: LocalCalendarProps) {
  calendarLocaleConfig();
  return (
    <View style={styles.frame} testID="local_calendar_component">
      <MonthCalendar {...localCalendarProps(props)} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: palette.darkSmoke,
    borderRadius: 2,
    paddingVertical: spacing.smaller,
  },
});
