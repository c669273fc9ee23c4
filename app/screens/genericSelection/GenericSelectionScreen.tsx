import { CheckboxList, type CheckboxListEntry } from 'app/components/checkboxList/CheckboxList';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';
import { routeCallbacks } from 'app/navigation/routeCallbacks';

/** What the opener keeps under the id it passes (app/navigation/routeCallbacks). */
export interface GenericSelectionCallbacks {
  [name: string]: ((value: unknown, index: number) => void) | undefined;
  /** Told of each choice with the value and its index in `items`. */
  onValueChange?: (value: unknown, index: number) => void;
}

export interface GenericSelectionParams {
  /** Translation key (or plain text) of the header title. */
  title?: string;
  items: CheckboxListEntry[];
  selectedValue?: unknown;
  /** The id under which the opener keeps its `GenericSelectionCallbacks`. */
  callbacksId?: string;
}

type Props = RootStackScreenProps<'GenericSelection'>;

/**
 * Picks one value of a short list. The choice lives in the route's parameters and the caller's
 * store; the screen stays open until the user goes back.
 */
export function GenericSelectionScreen({ route, navigation }: Props) {
  const { items = [], selectedValue, callbacksId } = route.params ?? {};
  const { onValueChange } = routeCallbacks<GenericSelectionCallbacks>(callbacksId);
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
