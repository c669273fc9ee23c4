import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { ListPicker, type ListPickerItem, type ListPickerStyle } from 'app/platform/listPicker';
import type { TxKeyPath } from 'app/i18n/txKeys';

/** An entry as callers give it; fields besides these pass to the picker unchanged. */
export interface DropdownItem {
  label?: string;
  labelTx?: TxKeyPath;
  value?: unknown;
  [field: string]: unknown;
}

const field = {
  fontSize: moderateScale(16, 1),
  color: palette.darkGrey,
  borderWidth: 2,
  borderColor: palette.smoke,
  height: moderateScale(46),
};

export const presets = {
  // The same look on both platforms, in place of the phone's own picker style.
  default: { inputIOS: field, inputAndroid: field, iconContainer: { top: 10, right: 12 } },
} satisfies Record<string, ListPickerStyle>;

/** The entry with its label translated: `labelTx`, else `label`, else empty. */
export function translateItem(item: DropdownItem, t: TFunction): ListPickerItem {
  return { ...item, label: item.labelTx ? t(item.labelTx) : (item.label ?? '') };
}

export interface DropdownProps {
  selectedValue?: unknown;
  items?: DropdownItem[];
  onValueChange?: (value: unknown, index: number) => void;
  /** An entry standing for no choice; none without it. */
  placeholder?: DropdownItem;
  disabled?: boolean;
  /** Key of what the field chooses, its name for the screen reader. */
  labelTx?: TxKeyPath;
  /** The same as plain text; `labelTx` wins. */
  label?: string;
  testID?: string;
}

/** A field that opens the platform's list of entries; the caller keeps the chosen value. */
export function Dropdown({
  selectedValue,
  items = [],
  onValueChange,
  placeholder,
  disabled = false,
  labelTx,
  label,
  testID = 'dropdown',
}: DropdownProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <ListPicker
        items={items.map((item) => translateItem(item, t))}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        placeholder={placeholder ? translateItem(placeholder, t) : {}}
        disabled={disabled}
        accessibilityLabel={labelTx ? t(labelTx) : label}
        style={presets.default}
        icon={
          <VartenaiconsWrapper
            name={SUPPORTED_VARTENA_ICONS.arrowDown}
            size={moderateScale(30)}
            color={palette.darkGrey}
          />
        }
        testID={`${testID}-picker`}
      />
    </View>
  );
}
