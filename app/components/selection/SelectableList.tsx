import { useState } from 'react';
import { View } from 'react-native';

import { noop } from 'app/utils/noop';
import {
  SelectableListItem,
  type SelectableListItemProps,
} from 'app/components/selection/SelectableListItem';

export interface SelectableListProps {
  items?: SelectableListItemProps[];
  testID?: string;
  /** Told of every press with the row's value, also on the row already chosen. */
  onItemPress?: (value: unknown) => void;
}

/** A framed list of rows of which one is chosen; the choice is only reported, never kept for the caller. */
export function SelectableList({
  items = [],
  testID = 'selectable-list',
  onItemPress = noop,
}: SelectableListProps) {
  const [chosen, setChosen] = useState<unknown>(undefined);
  return (
    <View accessibilityRole="radiogroup" testID={testID}>
      {items.map((item, index) => (
        <SelectableListItem
          key={index}
          {...item}
          isFirst={index === 0}
          testID={`selectable-list-item-${index}`}
          selected={chosen === item.value}
          onPress={(value) => {
            setChosen(value);
            onItemPress(value);
          }}
        />
      ))}
    </View>
  );
}
