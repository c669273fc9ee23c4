import { CheckboxList, type CheckboxListEntry } from 'app/components/checkboxList/CheckboxList';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

export interface GenericSelectionParams {
  /** Translation key (or plain text) of the header title. */
  title?: string;
  items: CheckboxListEntry[];
  selectedValue?: unknown;
  /** Told of each choice with the value and its index in `items`. */
  onValueChange?: (value: unknown, index: number) => void;
}

type Props = RootStackScreenProps<'GenericSelection'>;

/**
 * Picks one value of a short list. The choice lives in the route's parameters and the caller's
 * store; the screen stays open until the user goes back.
 */
export function GenericSelectionScreen({ route, navigation }: Props) {
  const { items = [], selectedValue, onValueChange } = route.params ?? {};
  return (
    <ScreenWrapper testID="generic-selection-screen">
      <CheckboxList
        items={items}
        selectedValue={selectedValue}
        onValueChange={(value, index) => {
          onValueChange?.(value, index);
          navigation.setParams({ selectedValue: value });
        }}
      />
    </ScreenWrapper>
  );
}
