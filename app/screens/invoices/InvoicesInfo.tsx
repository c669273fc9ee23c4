/*
 * Shows the common notices at once and adds one white notice below them when loading is over.
 * Customers with open invoices read about payments not yet reflected; the others get the text on
 * combining invoices, with a link.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { QloLinking } from 'app/services/linking/QloLinking';
import { CommonNotifications } from 'app/components/commonNotifications/CommonNotifications';
import { Link } from 'app/components/link/Link';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import { viewPresets } from 'app/screens/invoices/viewPresets';

export interface InvoicesInfoProps {
  hasOpenInvoices: boolean;
  /**
   * Checked before `hasOpenInvoices`, so a list still on its way is not taken for an empty one and
   * the wrong text does not flash up.
   */
  isLoadingOpenInvoices: boolean;
}

/** The service notices of the invoices page and, once the open list is in, a word on it. */
export const InvoicesInfo = observer(function InvoicesInfo({
  hasOpenInvoices,
  isLoadingOpenInvoices,
}: InvoicesInfoProps) {
  // The link has the same address as `href` and in `onPress`, so a change of target has to reach
  // both.
  return (
    <View style={viewPresets.notificationContainer} testID="invoices_info_container">
      <CommonNotifications location="INVOICES" />
      {isLoadingOpenInvoices ? null : (
        <ContextNotification color="white" testID="invoices_info">
          {hasOpenInvoices ? (
            <Text tx="invoicesScreen.paymentStateNotReflectedNotification" />
          ) : (
            <View>
              <Text tx="invoicesScreen.combineInvoices.text" />
              <Spacer spacing="tiny" />
              <Link
                external
                tx="invoicesScreen.combineInvoices.moreInfoLink"
                href={ExternalUrls.combineInvoiceInfoUrl}
                onPress={() => QloLinking.openURL(ExternalUrls.combineInvoiceInfoUrl)}
                testID="invoices_info_combine_link"
              />
            </View>
          )}
        </ContextNotification>
      )}
    </View>
  );
});
