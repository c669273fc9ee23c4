export { CheckedSvgIcon } from 'app/components/selection/CheckedSvgIcon';
export {
  Dropdown,
  presets as dropdownPresets,
  translateItem,
  type DropdownItem,
  type DropdownProps,
} from 'app/components/selection/Dropdown';
export {
  RadioButton,
  presets as radioButtonPresets,
  type RadioButtonPreset,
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
