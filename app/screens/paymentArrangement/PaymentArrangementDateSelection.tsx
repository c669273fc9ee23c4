/*
 * Lets the customer see the chosen date and change it in a calendar that unfolds under the row.
 * Only the open or closed state is kept here; the date itself comes from the parent, and a pressed
 * day goes straight back to it through onSelectNewDate.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { formatFinnishDate } from 'app/utils/dates';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import { PaymentArrangementCalender } from 'app/screens/paymentArrangement/PaymentArrangementCalender';

export interface PaymentArrangementDateSelectionProps {
  selectedDate: string;
  startDate: string;
  endDate: string;
  onSelectNewDate: (date: string) => void;
  /**
   * The result is ignored, so a logger that returns a promise fits as well as one that returns
   * nothing.
   */
  sendAnalyticsEvent: (name: string) => unknown;
  disableWeekend?: boolean;
}

/** The chosen date in a field-like row that opens and closes the calendar under it. */
export function PaymentArrangementDateSelection({
  selectedDate,
  startDate,
  endDate,
  onSelectNewDate,
  sendAnalyticsEvent,
  disableWeekend = true,
}: PaymentArrangementDateSelectionProps) {
  // Starts closed and changes only through the row: picking a day does not close the calendar.
  const [isCalendarOpen, setCalendarOpen] = useState(false);
  const toggle = () => {
    // Sent on closing as well as on opening, with nothing in the event to tell the two apart.
    void sendAnalyticsEvent(AnalyticsEvents.inv_create_payment_toggle_calendar);
    // Works from the latest state, so two quick presses cancel out even when no render came
    // between them.
    setCalendarOpen((open) => !open);
  };
  // The calendar is mounted only while open and only with a date to show. With an empty
  // selectedDate the row still toggles, but nothing unfolds.
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={toggle}
        role="button"
        accessibilityState={{ expanded: isCalendarOpen }}
        testID="change_pa_date"
      >
        <View style={styles.field}>
          <Text text={formatFinnishDate(selectedDate)} testID="selected_pa_date" />
        </View>
        <View style={styles.iconBox}>
          <VartenaiconsWrapper
            name={SUPPORTED_VARTENA_ICONS.calendar}
            color={palette.white}
            size={30}
          />
        </View>
      </Pressable>
      {isCalendarOpen && selectedDate ? (
        <>
          <Spacer spacing="smaller" />
          <PaymentArrangementCalender
            startDate={startDate}
            endDate={endDate}
            selectedDate={selectedDate}
            disableWeekend={disableWeekend}
            onSelectNewDate={onSelectNewDate}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The field and the icon box share the row's width about six to one. The field has no right border
 * because the filled box adjoins it there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: {
    flex: 6,
    justifyContent: 'center',
    paddingHorizontal: spacing.small,
    borderColor: palette.darkSmoke,
    borderWidth: 1.5,
    borderRightWidth: 0,
    borderRadius: 1,
  },
  iconBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.tiny,
    backgroundColor: palette.mediumBlue,
  },
});
