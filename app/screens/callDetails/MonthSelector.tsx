import { getMonthItem } from 'app/utils/dates';
import { Dropdown } from 'app/components/selection/Dropdown';

/** How many months the itemisation reaches back, the current one included. */
export const SELECTABLE_MONTHS = 12;

export interface MonthSelectorProps {
  /** 1–12. */
  selectedMonth: number;
  onSelectMonth: (month: number) => void;
  testID?: string;
}

/** The current month and the eleven before it, newest first, each labelled "MMMM YYYY". */
export function MonthSelector({
  selectedMonth,
  onSelectMonth,
  testID = 'call-details-month-selector',
}: MonthSelectorProps) {
  const items = Array.from({ length: SELECTABLE_MONTHS }, (_, monthsBack) => {
    const { label, value } = getMonthItem(monthsBack);
    return { label, value };
  });
  return (
    <Dropdown
      items={items}
      selectedValue={selectedMonth}
      onValueChange={(value) => {
        if (typeof value === 'number') onSelectMonth(value);
      }}
      labelTx="callDetailsScreen.sectionHeader"
      testID={testID}
    />
  );
}
