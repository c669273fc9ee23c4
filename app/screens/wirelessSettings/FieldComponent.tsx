import {
  InputField,
  type InputFieldPreset,
  type InputFieldProps,
} from 'app/components/input/InputField';

export interface FieldComponentProps {
  /** The field's own inputs, laid over the ones below: an `isEdit` here wins. */
  props: InputFieldProps;
  fieldId: number;
  /** The section the field belongs to. */
  id: string;
  preset?: InputFieldPreset;
  isEdit?: boolean;
}

/** One field of the wireless settings; its test id names the section, the field and the mode. */
export function FieldComponent({
  props,
  fieldId,
  id,
  preset = 'default',
  isEdit = false,
}: FieldComponentProps) {
  return (
    <InputField
      testID={`section_${id}_field_${fieldId}${isEdit ? '_edit' : ''}`}
      preset={preset}
      isEdit={isEdit}
      {...props}
    />
  );
}
