import type { TextStyle, ViewStyle } from 'react-native';

/** One entry of the list; fields besides `label` and `value` are the caller's own. */
export interface ListPickerItem {
  label: string;
  value?: unknown;
  [field: string]: unknown;
}

export interface ListPickerStyle {
  inputIOS: TextStyle;
  inputAndroid: TextStyle;
  /** Where the field's glyph stands. */
  iconContainer: ViewStyle;
}

export interface ListPickerProps {
  items: ListPickerItem[];
  /** The entry whose value equals this one is shown. */
  selectedValue?: unknown;
  /** The chosen entry's value and its index in `items`; the placeholder entry reports -1. */
  onValueChange?: (value: unknown, index: number) => void;
  /** A first entry that stands for no choice; an empty record means none. */
  placeholder: Partial<ListPickerItem>;
  disabled?: boolean;
  style: ListPickerStyle;
  /** Drawn at the right of the field. */
  icon?: React.ReactNode;
  /** What the field chooses, for the screen reader. */
  accessibilityLabel?: string;
  testID?: string;
}

export const PLACEHOLDER_KEY = 'placeholder';

export function hasPlaceholder(placeholder: Partial<ListPickerItem>): boolean {
  return Object.keys(placeholder).length > 0;
}

/**
 * The platform lists only carry texts; entries travel as their index so that a value of any
 * kind comes back as it was.
 */
export function keyOfSelected(
  props: Pick<ListPickerProps, 'items' | 'selectedValue' | 'placeholder'>,
) {
  const index = props.items.findIndex((item) => item.value === props.selectedValue);
  if (index >= 0) return String(index);
  return hasPlaceholder(props.placeholder) ? PLACEHOLDER_KEY : undefined;
}

export function entryOfKey(
  key: string,
  props: Pick<ListPickerProps, 'items' | 'placeholder'>,
): { value: unknown; index: number } | undefined {
  if (key === PLACEHOLDER_KEY) return { value: props.placeholder.value, index: -1 };
  const index = Number(key);
  const item = props.items[index];
  return item ? { value: item.value, index } : undefined;
}

/** The label the field shows for the current choice. */
export function shownLabel(
  props: Pick<ListPickerProps, 'items' | 'selectedValue' | 'placeholder'>,
) {
  const key = keyOfSelected(props);
  if (key === undefined) return '';
  if (key === PLACEHOLDER_KEY) return props.placeholder.label ?? '';
  return props.items[Number(key)]?.label ?? '';
}
