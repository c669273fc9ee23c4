import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { InputField, type InputFieldPreset } from 'app/components/input/InputField';
import {
  displayFields,
  editFields,
  type UserDetailsFieldRecord,
} from 'app/screens/userDetails/userDetailsFields';
import type { UserDetailsUiStateInstance } from 'app/screens/userDetails/UserDetailsUiState';

const SECTION_ID = 'user_details';

const styles = StyleSheet.create({
  row: { marginBottom: spacing.medium },
});

export interface FieldComponentProps {
  field: UserDetailsFieldRecord;
  /** The row's index. */
  id: number;
  isEdit: boolean;
  preset?: InputFieldPreset;
}

/** One row of the form; its test id names the section, the row and the mode. */
export function FieldComponent({ field, id, isEdit, preset = 'default' }: FieldComponentProps) {
  return (
    <View style={styles.row}>
      <InputField
        {...field}
        isEdit={isEdit}
        preset={preset}
        testID={`section_${SECTION_ID}_field_${id}${isEdit ? '_edit' : ''}`}
      />
    </View>
  );
}

export interface UserDetailsPageProps {
  uiState: UserDetailsUiStateInstance;
  isEdit: boolean;
  preset?: InputFieldPreset;
}

/** The user's name, address, e-mail, number and date of birth: the form, never the store. */
export const UserDetailsPage = observer(function UserDetailsPage({
  uiState,
  isEdit,
  preset = 'default',
}: UserDetailsPageProps) {
  const rows = isEdit ? editFields(uiState) : displayFields(uiState);
  return (
    <View testID={isEdit ? 'user-details-edit-page' : 'user-details-display-page'}>
      {rows.map((field, index) => (
        <FieldComponent
          // The rows are fixed: their place is their identity.
          key={`${isEdit ? 'edit' : 'view'}-${index}`}
          field={field}
          id={index}
          isEdit={isEdit}
          preset={preset}
        />
      ))}
    </View>
  );
});
