import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { Button } from 'app/components/button/Button';
import { QloDialog } from 'app/components/dialog/QloDialog';
import { Input } from 'app/components/input/Input';
import { Dropdown, type DropdownItem } from 'app/components/selection/Dropdown';
import { Header } from 'app/components/text/Header';
import {
  type VimboFormData,
  type VimboStatus,
  VimboStatuses,
} from 'app/screens/invoicePayment/paymentRouteParams';

/**
 * The test bank's signer: a name and an obviously made-up identity code, its individual number
 * in the range kept for temporary codes, so that it can be no one's.
 */
export const INITIAL_VIMBO_FORM_DATA: VimboFormData = {
  signerName: 'Test Signer',
  signerNationalId: '010101-999X',
  status: 'confirm',
};

// The statuses are the test bank's own words, shown untranslated.
const STATUS_ITEMS: DropdownItem[] = VimboStatuses.map((status) => ({
  label: status,
  value: status,
}));

const isVimboStatus = (value: unknown): value is VimboStatus =>
  VimboStatuses.includes(value as VimboStatus);

export interface VimboFormProps {
  showDialog: boolean;
  /** The close icon, the back button or a press beside the dialog. */
  onClose: () => void;
  /** The values held at the press; the form does not close itself. */
  onSubmit: (data: VimboFormData) => void;
  /** Hides the two signer fields. */
  vimboForPayment?: boolean;
}

interface SignerFieldProps {
  /** Fixed English, as the test bank's own words. */
  header: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

function SignerField({ header, value, onChangeText, testID }: SignerFieldProps) {
  return (
    <View style={styles.block}>
      <Header level={4} text={header} testID={`${testID}-header`} />
      <Input
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={header.replace(/:$/, '')}
        testID={testID}
      />
    </View>
  );
}

/** The test bank's dialog, in which the payment's result is chosen in advance. */
export function VimboForm({
  showDialog,
  onClose,
  onSubmit,
  vimboForPayment = false,
}: VimboFormProps) {
  // Kept while the form exists: closing and opening the dialog keeps the last choice.
  const [data, setData] = useState<VimboFormData>(INITIAL_VIMBO_FORM_DATA);
  const set = (field: keyof VimboFormData) => (value: string) =>
    setData((held) => ({ ...held, [field]: value }));
  return (
    <QloDialog
      isVisible={showDialog}
      isCloseable
      onCloseClick={onClose}
      preset="top"
      testID="vimbo-form"
    >
      <View style={styles.column}>
        {vimboForPayment ? null : (
          <>
            <SignerField
              header="Signer name:"
              value={data.signerName}
              onChangeText={set('signerName')}
              testID="vimbo-form-signer-name"
            />
            <SignerField
              header="Signer national id:"
              value={data.signerNationalId}
              onChangeText={set('signerNationalId')}
              testID="vimbo-form-signer-id"
            />
          </>
        )}
        <View style={styles.block}>
          <Header level={4} text="Forced status:" testID="vimbo-form-status-header" />
          <Dropdown
            items={STATUS_ITEMS}
            selectedValue={data.status}
            onValueChange={(value) => {
              if (isVimboStatus(value)) set('status')(value);
            }}
            label="Forced status"
            testID="vimbo-form-status"
          />
        </View>
        <Button tx="common.confirm" onPress={() => onSubmit(data)} testID="vimbo-form-confirm" />
      </View>
    </QloDialog>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: spacing.large },
  block: { marginBottom: spacing.medium },
});
