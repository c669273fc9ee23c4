/*
 * Explains how to ask for a plan of several instalments and sends the user to a web form for it.
 * The invoice id from the route picks an open invoice in the shared invoice store, and that
 * invoice's customer number goes both into the text and into the form's address. Nothing is
 * fetched or saved here; the button hands over to the external link.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Button } from 'app/components/button/Button';
import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import { useStores } from 'app/core/useStores';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

/** Without a customer number the text shows this, and the form opens with an empty number. */
const NO_CUSTOMER_NUMBER = '-';

/**
 * A payment plan of several instalments is asked for with a form on the public web site: the
 * explanation, the customer number the form needs and the button that opens it filled in.
 */
export const CreateMultiInstalmentsPaymentArrangementScreen = observer(
  function CreateMultiInstalmentsPaymentArrangementScreen({
    route,
  }: RootStackScreenProps<'CreateMultiInstalmentsPaymentArrangement'>) {
    const { invoiceStore } = useStores();
    // Keeps the id the screen was opened with; later changes of the route params are ignored.
    const [initialInvoiceId] = useState(() => route.params?.initialInvoiceId);
    // Looked up again on each render, so the number follows the store's open invoices. An id that
    // matches no open invoice leaves it undefined, and the page still works.
    const customerId = invoiceStore.openInvoices.find(
      (invoice) => invoice.invoiceId === initialInvoiceId,
    )?.wuxCustomerId;

    // The address is built at the press, with the number known by then. A missing number must
    // become a string here, because the dash shown in the text is not meant for the form.
    const openForm = () =>
      QloLinking.openURL(
        ExternalUrls.createPAWithMultipleInstalments(customerId ?? ''),
        ExtLinkAnalyticsIds.A_ID_PA_MULTIPLE_INSTALMENTS,
      );

    return (
      <ScreenWrapper testID="invoice_create_multi_instalments_pa_screen" style={styles.frame}>
        <PageContent testID="invoice_create_multi_instalments_pa_screen_content">
          <Text tx="invoicesScreen.pa.createPAWithMultipleInstalmentsText1" />
          <Spacer spacing="small" />
          <Text
            txWithVars={{
              tx: 'invoicesScreen.pa.createPAWithMultipleInstalmentsText2',
              vars: { customerId: customerId || NO_CUSTOMER_NUMBER },
            }}
            testID="create_multi_instalments_pa_customer_number"
          />
          <Spacer spacing="smaller" />
          <Button
            tx="invoicesScreen.pa.createPAWithMultipleInstalmentsButton"
            isExternal
            onPress={openForm}
            testID="create_multi_instalments_pa_button"
          />
        </PageContent>
      </ScreenWrapper>
    );
  },
);

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing.small },
});
