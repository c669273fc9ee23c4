import { memo, useCallback } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  type ListRenderItem,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { spacing } from 'app/theme/spacing';
import { typography } from 'app/theme/typography';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { InputField, type InputFieldProps } from 'app/components/input/InputField';
import { Header } from 'app/components/text/Header';

export const presets = {
  default: StyleSheet.create({
    fieldContainer: { marginTop: 0, marginBottom: spacing.medium },
  }),
};

export type PinCodesAndCredentialsSectionPreset = keyof typeof presets;

/** One titled group of fields. */
export interface CredentialsSection {
  /** Stable across renders, e.g. a box's contract id; the position otherwise. */
  key?: string;
  header?: string;
  headerTx?: TxKeyPath;
  subHeader?: string;
  subHeaderTx?: TxKeyPath;
  /** Laid over the row's own test id, edit mode and preset. */
  fields: InputFieldProps[];
}

export interface PinCodesAndCredentialsSectionProps {
  sections?: readonly CredentialsSection[];
  isEdit?: boolean;
  preset?: PinCodesAndCredentialsSectionPreset;
  testID?: string;
}

const subHeaderStyle = { fontFamily: typography.primary };

interface SectionRowProps {
  section: CredentialsSection;
  index: number;
  isEdit: boolean;
  preset: PinCodesAndCredentialsSectionPreset;
}

const SectionRow = memo(function SectionRow({ section, index, isEdit, preset }: SectionRowProps) {
  const styles = presets[preset] ?? presets.default;
  const hasSubHeader = Boolean(section.subHeader || section.subHeaderTx);
  return (
    <View>
      <Header
        level={3}
        text={section.header}
        tx={section.headerTx}
        testID={`section_${index}_header`}
      />
      {hasSubHeader ? (
        <Header
          level={4}
          text={section.subHeader}
          tx={section.subHeaderTx}
          style={subHeaderStyle}
          testID={`section_${index}_sub_header`}
        />
      ) : null}
      {section.fields.map((field, fieldIndex) => (
        <View key={fieldIndex} style={styles.fieldContainer}>
          <InputField
            testID={`section_${index}_field_${fieldIndex}`}
            isEdit={isEdit}
            preset={preset}
            {...field}
          />
        </View>
      ))}
    </View>
  );
});

const keyOf = (section: CredentialsSection, index: number) => section.key ?? String(index);

/** Titled groups of labelled fields in a list that keeps the focused field above the keyboard. */
export function PinCodesAndCredentialsSection({
  sections = [],
  isEdit = false,
  preset = 'default',
  testID = 'pin_codes_and_credentials_section',
}: PinCodesAndCredentialsSectionProps) {
  const renderItem: ListRenderItem<CredentialsSection> = useCallback(
    ({ item, index }) => (
      <SectionRow section={item} index={index} isEdit={isEdit} preset={preset} />
    ),
    [isEdit, preset],
  );
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <FlatList
        data={sections}
        renderItem={renderItem}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
