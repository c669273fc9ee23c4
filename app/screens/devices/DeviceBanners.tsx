/*
 * Draws three notices about the invoicing of a device: first invoice to come, final invoice
 * ordered, remaining amount unknown. None of them checks whether it applies, so the caller must
 * pick the one that fits the device. The first two are observers that read the device model as
 * they render and so follow its changes; the third takes no data.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { formatFinnishDate } from 'app/utils/dates';
import { formatPriceInEuro } from 'app/utils/numbers';
import { PilvoraLink } from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Link } from 'app/components/link/Link';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import type { DeviceDetailInstance } from 'app/models/devices/DeviceDetail';

interface NewDeviceBannerProps {
  device: DeviceDetailInstance;
  /**
   * Passed in by the caller, so the banner needs no navigation of its own.
   */
  invoiceLinkNav: () => void;
}

/** The first invoice is still to come: when, a link to the invoices and one to the order. */
export const NewDeviceBanner = observer(function NewDeviceBanner({
  device,
  invoiceLinkNav,
}: NewDeviceBannerProps) {
  const day = formatFinnishDate(device.openDate);
  // The sentence is one outer Text holding two translated parts with the link between them, so it
  // wraps as a single paragraph. A single invoice changes only the first part, which also takes
  // the day.
  return (
    <ContextNotification testID="newDeviceBanner">
      <Text style={styles.left} testID="newDeviceBanner-text">
        <Text
          txWithVars={{
            tx: device.isSingleInvoice
              ? 'deviceDetailsScreen.deviceOrderedSingle1'
              : 'deviceDetailsScreen.deviceOrdered1',
            vars: { day },
          }}
        />
        <Link
          tx="deviceDetailsScreen.invoiceLink"
          onPress={invoiceLinkNav}
          parentNodeIsText
          testID="newDeviceBanner-invoiceLink"
        />
        <Text tx="deviceDetailsScreen.deviceOrdered2" />
      </Text>
      <Spacer spacing="smaller" />
      <Link
        tx="deviceDetailsScreen.followOrder"
        external
        // The contract id is the link's analytics id here, as the web service counts by it.
        onPress={() => QloLinking.openPilvoraWebUrlPath(PilvoraLink.ORDERS.url, device.contractId)}
        testID="newDeviceBanner-followOrder"
      />
    </ContextNotification>
  );
});

/** The final invoice is on its way, of the amount still to be invoiced. */
export const FinalInvoiceOrderedBanner = observer(function FinalInvoiceOrderedBanner({
  device,
}: {
  device: DeviceDetailInstance;
}) {
  // The amount stands in the header and is formatted as it comes, with no fallback text, so the
  // device must know its remaining amount.
  return (
    <ContextNotification
      color="green"
      stackMode
      deviceBanner
      icon={SUPPORTED_VARTENA_ICONS.check}
      headerTxWithVars={{
        tx: 'deviceDetailsScreen.finalInvoiceBannerHeader',
        vars: { amount: formatPriceInEuro(device.deviceSubscriptionRemainingAmount) },
      }}
      testID="finalInvoiceOrderedBanner"
    >
      <Text tx="deviceDetailsScreen.finalInvoiceBannerContent" style={styles.left} />
    </ContextNotification>
  );
});

/** The back end does not know the remaining amount. */
export function DataErrorBanner() {
  // Takes no device because its texts name no amount.
  return (
    <ContextNotification
      color="red"
      stackMode
      deviceBanner
      icon={SUPPORTED_VARTENA_ICONS.alert}
      headerTx="deviceDetailsScreen.errorBannerHeader"
      testID="dataErrorBanner"
    >
      <Text tx="deviceDetailsScreen.errorBannerContent" style={styles.left} />
    </ContextNotification>
  );
}

/**
 * Shared by the body texts of all three banners.
 */
const styles = StyleSheet.create({ left: { textAlign: 'left' } });
