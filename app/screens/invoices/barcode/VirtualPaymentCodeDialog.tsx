/*
 * Builds the code from the invoice on each render, validates it, and draws either the groups with
 * their "Copy" button or the generic error in their place; the step texts stay in both cases. The
 * button exists only in the valid branch, which is what keeps an invalid code off the clipboard. A
 * press sets the copied state, the state draws the note, and the effect that watches it starts the
 * timer that clears it again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { Button } from 'app/components/button/Button';
import { QloDialog } from 'app/components/dialog/QloDialog';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import type { InvoiceRowLike } from 'app/models/invoices/InvoiceRow';
import {
  copyVirtualCode,
  generateVirtualCodeParts,
  isValidVirtualCode,
} from 'app/models/invoices/virtualCode';

/** How long the "copied" note shows after the first press of a series. */
export const COPIED_NOTE_MS = 5000;

export interface VirtualPaymentCodeDialogProps {
  invoice: InvoiceRowLike;
  /**
   * Only passed on to the dialog. The code is computed and the copied state kept while this is
   * false too, as long as the caller leaves the component mounted.
   */
  isVisible: boolean;
  /** Every closing gesture; the caller hides the dialog. */
  onClose: () => void;
  /** The analytics service's `logCustomEvent`. */
  sendAnalyticsEvent: (name: string) => unknown;
}

/**
 * The invoice's virtual bank barcode in five groups, with "Copy" and the three steps of paying
 * with it. A code that is not 54 digits of the banks' layout is never shown or copied.
 */
export function VirtualPaymentCodeDialog({
  invoice,
  isVisible,
  onClose,
  sendAnalyticsEvent,
}: VirtualPaymentCodeDialogProps) {
  // Derived and not held in state, so a changed invoice gives a new code on the next render, and
  // "Copy" takes the parts of the render it belongs to.
  const parts = generateVirtualCodeParts(invoice);
  const isValid = isValidVirtualCode(parts);
  const [copied, setCopied] = useState(false);

  // Started when the note appears; a further press while it shows does not restart it.
  useEffect(() => {
    // Covers the first render and the run after the timer has cleared the note; neither has
    // anything to time.
    if (!copied) return undefined;
    // Setting copied to true while it is already true changes nothing, so the effect does not run
    // again: presses at 0, 2000 and 4000 ms still end the note at 5000.
    const timer = setTimeout(() => setCopied(false), COPIED_NOTE_MS);
    // Runs on unmount as well, so a dialog taken away while the note shows leaves no timer behind.
    return () => clearTimeout(timer);
  }, [copied]);

  const copy = () => {
    // Not awaited: the note and the analytics event belong to the press and do not wait for the
    // clipboard.
    void copyVirtualCode(parts);
    setCopied(true);
    sendAnalyticsEvent(AnalyticsEvents.inv_virtual_code_copied);
  };

  return (
    <QloDialog
      isVisible={isVisible}
      isCloseable
      isCloseableFromOutside
      onCloseClick={onClose}
      testID="invoice-virtual-code-dialog"
    >
      <Header level={2} tx="invoicesScreen.virtualCode.header" />
      <Spacer spacing="small" />
      <Text tx="invoicesScreen.virtualCode.step1" />
      <Spacer spacing="smaller" />
      {isValid ? (
        <>
          <View style={styles.code} testID="invoice-virtual-code">
            {parts.map((part, index) => (
              <Text
                key={index}
                preset="disclaimer"
                text={`${part}  `}
                testID={`invoice-virtual-code-part-${index}`}
              />
            ))}
          </View>
          <View style={styles.copyRow}>
            <Button tx="common.copy" onPress={copy} testID="invoice-virtual-code-copy" />
            {copied ? (
              <View style={styles.copied} testID="invoice-virtual-code-copy-success" role="status">
                <VartenaiconsWrapper
                  name={SUPPORTED_VARTENA_ICONS.check}
                  size={20}
                  color={palette.green}
                />
                <Text style={styles.copiedText} tx="invoicesScreen.virtualCode.successMessage" />
              </View>
            ) : null}
          </View>
        </>
      ) : (
        <Text tx="errors.genericError" testID="invoice-virtual-code-error" />
      )}
      <Spacer spacing="small" />
      <Text tx="invoicesScreen.virtualCode.step2" />
      <Spacer spacing="smaller" />
      <Text tx="invoicesScreen.virtualCode.step3" />
    </QloDialog>
  );
}

/**
 * Each group is a Text of its own inside a wrapping row, so on a narrow screen the code breaks
 * between groups and not within one.
 */
const styles = StyleSheet.create({
  code: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: palette.whiteSmoke,
    padding: spacing.small,
  },
  copyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingTop: spacing.small,
  },
  copied: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.small },
  copiedText: { color: palette.green, paddingLeft: spacing.tiny },
});
