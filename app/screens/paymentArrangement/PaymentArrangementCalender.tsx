/*
 * Fits the calendar to a date selection that works with plain date strings: the range becomes the
 * calendar's limits, and a press hands back only the day's date string.
 */
import { useCallback } from 'react';

import { LocalCalendar } from 'app/screens/paymentArrangement/calendar/LocalCalendar';
import type { CalendarDay } from 'app/screens/paymentArrangement/calendar/MonthCalendar';

/**
 * The caller owns the chosen day: a press only reports a date, and selectedDate changes when the
 * caller passes a new one.
 */
export interface PaymentArrangementCalenderProps {
  startDate: string;
  endDate: string;
  selectedDate: string;
  disableWeekend: boolean;
  onSelectNewDate: (date: string) => void;
}

/** The range the back end offers, the chosen day shown and filled, other months' days hidden. */
export function PaymentArrangementCalender({
  startDate,
  endDate,
  selectedDate,
  disableWeekend,
  onSelectNewDate,
}: PaymentArrangementCalenderProps) {
  const onDayPress = useCallback(
    (day: CalendarDay) => onSelectNewDate(day.dateString),
    [onSelectNewDate],
  );
  return (
    <LocalCalendar
      minDate={startDate}
      maxDate={endDate}
      current={selectedDate}
      hideExtraDays
      disableWeekend={disableWeekend}
      onDayPress={onDayPress}
    />
  );
}
