export { CheckedSvgIcon } from 'app/components/selection/CheckedSvgIcon';
export {
  Dropdown,
  type DropdownItem,
  presets as dropdownPresets,
  type DropdownProps,
  translateItem,
} from 'app/components/selection/Dropdown';
export {
  RadioButton,
  type RadioButtonPreset,
  presets as radioButtonPresets,
  type RadioButtonProps,
} from 'app/components/selection/RadioButton';
export { SelectableList, type SelectableListProps } from 'app/components/selection/SelectableList';
export {
  SelectableListItem,
  type SelectableListItemProps,
} from 'app/components/selection/SelectableListItem';
export {
  firstItemOverrides,
  itemPresets,
  type SelectableListItemLook,
  type SelectableListItemPreset,
} from 'app/components/selection/selectableListPresets';
