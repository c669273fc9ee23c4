/*
 * Checks the calendar at two levels. The first group calls the functions that build markings and
 * props and compares plain objects; the second renders LocalCalendar and looks at titles, headers
 * and presses. Both share RANGE, and tests whose result depends on today fix the clock first. The
 * clock and the date language are global, so they are put back after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { palette } from 'app/theme/palette';
import { changeDateTimeLocale } from 'app/utils/dates';
import { getMarkedDates } from 'app/screens/paymentArrangement/calendar/calendarConfig';
import {
  LocalCalendar,
  type LocalCalendarProps,
  localCalendarProps,
} from 'app/screens/paymentArrangement/calendar/LocalCalendar';

/**
 * Two full weeks, Monday 4 March to Sunday 17 March 2024, with the Monday between them chosen, so
 * both weekends lie inside the bounds.
 */
const RANGE = { minDate: '2024-03-04', maxDate: '2024-03-17', current: '2024-03-11' };
const WEEKENDS = ['2024-03-09', '2024-03-10', '2024-03-16', '2024-03-17'];
const CLOSED = { disabled: true, disableTouchEvent: true };
/**
 * Written out here instead of imported from the configuration, so a changed style there makes the
 * comparison fail.
 */
const SELECTED = {
  selected: true,
  customStyles: { container: { backgroundColor: palette.linkBlue, borderRadius: 0 } },
};
/**
 * Builds the marking expected for today; the text colour alone tells a selectable day from a
 * closed one.
 */
const frame = (textColour: string) => ({
  customStyles: {
    container: { borderWidth: 1, borderColor: palette.darkSmoke, borderRadius: 0 },
    text: { color: textColour },
  },
});
const GREY = frame(palette.darkSmoke);
const BLUE = frame(palette.mediumBlue);

/**
 * The text has no zone, so it is read as local time; noon keeps the calendar date well away from
 * midnight.
 */
const atNoon = (date: string) => jest.useFakeTimers({ now: new Date(`${date}T12:00:00`) });

// Without the reset, a test that ends in Swedish would leave its month names to later tests, which
// expect "Huhtikuu 2024".
afterEach(() => {
  jest.useRealTimers();
  changeDateTimeLocale('fi');
});

describe('the markings', () => {
  const closedWeekends = Object.fromEntries(WEEKENDS.map((date) => [date, CLOSED]));
  // Each row gives today's date and the entry it adds. The chosen day adds none, because the fill
  // stands in place of the frame.
  test.each<[string, string, Record<string, object>]>([
    ['before the range', '2024-03-01', { '2024-03-01': GREY }],
    ['inside on a weekday', '2024-03-06', { '2024-03-06': BLUE }],
    // The frame replaces the closed marking; the weekday numbers still keep the day shut.
    ['inside on a Saturday', '2024-03-09', { '2024-03-09': GREY }],
    ['the chosen day', '2024-03-11', {}],
    ['after the range', '2024-03-20', { '2024-03-20': GREY }],
  ])('today %s', (_name, today, todayEntry) => {
    atNoon(today);
    expect(getMarkedDates({ ...RANGE, disableWeekend: true })).toEqual({
      ...closedWeekends,
      '2024-03-11': SELECTED,
      ...todayEntry,
    });
  });

  test('weekends open: nothing closed, no weekday numbers', () => {
    atNoon('2024-03-01');
    const props = localCalendarProps({ ...RANGE, disableWeekend: false });
    expect(props.markedDates).toEqual({ '2024-03-11': SELECTED, '2024-03-01': GREY });
    expect(props.disabledDaysIndexes).toEqual([]);
  });

  test('an empty or unreadable range closes nothing', () => {
    atNoon('2024-03-11');
    // Bounds that do not read as dates count as no bounds, so today stays selectable and its frame
    // has the blue text.
    expect(getMarkedDates({ minDate: '', maxDate: 'x', disableWeekend: true })).toEqual({
      '2024-03-11': BLUE,
    });
  });

  test('the weekend, theme and first weekday cannot be overridden', () => {
    // The cast lets keys through that LocalCalendarProps does not declare, to show that the fixed
    // values are spread after the inputs and win.
    const props = localCalendarProps({
      ...RANGE,
      disableWeekend: true,
      ...({ firstDay: 0, disabledDaysIndexes: [], theme: {} } as Partial<LocalCalendarProps>),
    });
    expect([props.firstDay, props.disabledDaysIndexes, props.markingType]).toEqual([
      1,
      [0, 6],
      'custom',
    ]);
    expect(props.theme.arrowColor).toBe(palette.mediumBlue);
    expect([props.enableSwipeMonths, props.minDate, props.current]).toEqual([
      true,
      RANGE.minDate,
      RANGE.current,
    ]);
  });
});

/**
 * Renders with weekends closed and neighbouring days hidden; `props` comes last and can replace
 * any of these. The returned mock records the presses.
 */
function draw(props: Partial<LocalCalendarProps> = {}) {
  const onDayPress = jest.fn();
  render(
    <LocalCalendar {...RANGE} disableWeekend hideExtraDays onDayPress={onDayPress} {...props} />,
  );
  return onDayPress;
}

const day = (date: string) => screen.getByTestId(`calendar_day_${date}`);

describe('the drawn month', () => {
  test.each([
    ['fi', 'Maaliskuu 2024', ['MA', 'TI', 'KE', 'TO', 'PE', 'LA', 'SU']],
    ['en', 'March 2024', ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']],
    ['sv', 'Mars 2024', ['MÅN', 'TIS', 'ONS', 'TOR', 'FRE', 'LÖR', 'SÖN']],
  ])('in %s: the title capitalised, the week from Monday in upper case', (code, title, days) => {
    // Has to come before draw(), since the names are read from the date library while
    // LocalCalendar renders.
    changeDateTimeLocale(code);
    draw();
    expect(screen.getByTestId('month_calendar_month_title')).toHaveTextContent(title);
    const header = within(screen.getByTestId('month_calendar_day_headers'));
    // A text node's children may be one string or an array of pieces, so they are flattened and
    // joined before comparing.
    expect(header.getAllByText(/./).map((node) => [node.props.children].flat().join(''))).toEqual(
      days,
    );
    // A day is named as a date in the language, from the number it shows.
    expect(day('2024-03-12').props.accessibilityLabel).toMatch(
      new RegExp(`^12 ${title.split(' ')[0]} 2024, \\S`, 'i'),
    );
  });

  test('weekend and out-of-range days cannot be pressed; a weekday in range can', () => {
    const onDayPress = draw();
    // Covers each reason for closing: weekends in range, 1 March before the minimum, and 18 and 29
    // March, both weekdays, after the maximum.
    for (const date of [...WEEKENDS, '2024-03-01', '2024-03-18', '2024-03-29']) {
      expect(day(date)).toBeDisabled();
      fireEvent.press(day(date));
    }
    expect(onDayPress).not.toHaveBeenCalled();
    fireEvent.press(day('2024-03-12'));
    expect(onDayPress).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2024-03-12', day: 12, month: 3, year: 2024 }),
    );
  });

  // Their own markings replace the closed one: the weekday numbers alone keep them shut.
  test.each([
    ['today', { current: '2024-03-11' }],
    ['the chosen day', { current: '2024-03-09' }],
  ])('a Saturday that is %s stays closed', (_name, props) => {
    atNoon('2024-03-09');
    const onDayPress = draw(props);
    expect(day('2024-03-09')).toBeDisabled();
    fireEvent.press(day('2024-03-09'));
    expect(onDayPress).not.toHaveBeenCalled();
  });

  test('the chosen day is filled; one in another format fills none', () => {
    draw();
    expect(day('2024-03-11')).toBeSelected();
    // The first tree is removed so that the query below sees the second calendar alone.
    screen.unmount();
    draw({ current: '11.03.2024' });
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
  });

  test('the arrows move a month; days of the neighbouring months are not drawn', () => {
    draw();
    // March 2024 starts on a Friday, so 29 February would fill the Thursday cell of the first
    // week; the hidden cell is a blank view without a test ID.
    expect(screen.queryByTestId('calendar_day_2024-02-29')).toBeNull();
    fireEvent.press(screen.getByTestId('month_calendar_next_month'));
    expect(screen.getByTestId('month_calendar_month_title')).toHaveTextContent('Huhtikuu 2024');
    // 1 April 2024 is a Monday, so it is the maximum of 17 March that closes it, not the weekend
    // rule.
    expect(day('2024-04-01')).toBeDisabled();
  });
});
