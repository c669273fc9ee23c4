/*
 * Turns the customer's and the operator's closure of a subscription into one notice, or into
 * nothing. The props go to resolveInhibitionNotificationContent, a plain function that picks a
 * header key and, for some pairs, the texts and links under it; the component then wraps that
 * result in an error notification. Keeping the choice out of the component lets other code ask
 * which notice applies without rendering it. The rules overlap, so the order in which they are
 * tested decides the outcome.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { noop } from 'app/utils/noop';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { PilvoraLink } from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Link } from 'app/components/link/Link';
import { ErrorContextNotification } from 'app/components/notifications/ErrorContextNotification';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import { InhibitionType } from 'app/screens/productPage/mobile/inhibition/inhibitionTypes';

/**
 * Both closures are plain strings. A missing one counts as NONE, while a customer text outside
 * InhibitionType matches no rule and so gives no notice.
 */
export interface MobileInhibitionNotificationProps {
  customerInhibition?: string;
  operatorInhibition?: string;
  /** The reopen link's action. */
  onCustomerInhibitionControlLinkPress?: () => void;
  /** The header alone, without the texts and links under it. */
  ignoreContents?: boolean;
}

export interface InhibitionNotificationContent {
  headerTx: TxKeyPath;
  contents?: ReactNode;
}

function OperatorOutboundContents() {
  return (
    <>
      <Text
        center
        tx="mobileProductPage.operatorInhibitionNotification.OUTBOUND.copyText.part1"
        testID="inhibition-notification-text-1"
      />
      <Link
        external
        linkStyle={styles.centred}
        tx="mobileProductPage.operatorInhibitionNotification.OUTBOUND.copyText.part2"
        onPress={() => QloLinking.openPilvoraWebUrlLink(PilvoraLink.CUSTOMER_SUPPORT)}
        testID="inhibition-notification-customer-support-link"
      />
      <Spacer spacing="tiny" backgroundColor="transparent" />
      <Text
        center
        tx="mobileProductPage.operatorInhibitionNotification.OUTBOUND.copyText.part3"
        testID="inhibition-notification-text-2"
      />
    </>
  );
}

/**
 * Changes no state itself: the first link hands the press to onReopen, which is noop when the
 * caller gave no action.
 */
function CustomerContents({ onReopen }: { onReopen: () => void }) {
  return (
    <>
      <Link
        linkStyle={styles.centred}
        tx="mobileInhibitionDialog.noneRadioButton.label"
        onPress={onReopen}
        accessibilityRole="button"
        testID="inhibition-notification-toggle-link"
      />
      <Link
        external
        linkStyle={styles.centred}
        tx="mobileProductPage.helpForLostDevice"
        href={ExternalUrls.lostSimOrDevice}
        onPress={() =>
          QloLinking.openURL(
            ExternalUrls.lostSimOrDevice,
            ExtLinkAnalyticsIds.A_ID_CUSTOMER_SERVICE_SIM_OR_DEVICE_MISSING,
          )
        }
        testID="inhibition-notification-help-for-lost-device-link"
      />
    </>
  );
}

/** The closure notice for the pair, the first rule that matches; none for the rest. */
export function resolveInhibitionNotificationContent({
  customerInhibition = InhibitionType.NONE,
  operatorInhibition = InhibitionType.NONE,
  onCustomerInhibitionControlLinkPress = noop,
  ignoreContents = false,
}: MobileInhibitionNotificationProps): InhibitionNotificationContent | undefined {
  // Leaves the contents key out altogether when the caller wants the header alone; the element
  // passed in is then dropped before React renders it.
  const withContents = (headerTx: TxKeyPath, contents: ReactNode) =>
    ignoreContents ? { headerTx } : { headerTx, contents };
  // Must come before the customer rule below: with both at ALL that rule would match too and offer
  // a reopen link, though the operator's closure would still stand.
  if (operatorInhibition === InhibitionType.ALL && customerInhibition === InhibitionType.ALL) {
    return { headerTx: 'mobileProductPage.operatorInhibitionNotification.ALL' };
  }
  // Needs the customer at NONE. With operator OUTBOUND and customer ALL this is skipped, and the
  // next rule gives the customer's ALL header instead.
  if (
    operatorInhibition === InhibitionType.OUTBOUND &&
    customerInhibition === InhibitionType.NONE
  ) {
    return withContents(
      'mobileProductPage.operatorInhibitionNotification.OUTBOUND.header',
      <OperatorOutboundContents />,
    );
  }
  // The comparison narrows the string to two literals, so the template below can yield just two
  // keys; for OUTBOUND it ends in customerInhibitionNotification.OUTBOUND.
  if (customerInhibition === InhibitionType.ALL || customerInhibition === InhibitionType.OUTBOUND) {
    return withContents(
      `mobileProductPage.customerInhibitionNotification.${customerInhibition}`,
      <CustomerContents onReopen={onCustomerInhibitionControlLinkPress} />,
    );
  }
  // The operator's full closure alone: the customer can do nothing about it, so only its header.
  if (operatorInhibition === InhibitionType.ALL && customerInhibition === InhibitionType.NONE) {
    return { headerTx: 'mobileProductPage.operatorInhibitionNotification.ALL' };
  }
  return undefined;
}

/** The closure notice of the mobile page and, header only, of the barrings screen. */
export function MobileInhibitionNotification(props: MobileInhibitionNotificationProps) {
  const content = resolveInhibitionNotificationContent(props);
  if (!content) return null;
  return (
    <View style={styles.block}>
      <ErrorContextNotification
        errorText={{ tx: content.headerTx }}
        testID="mobile_inhibition_notification"
      >
        {content.contents}
      </ErrorContextNotification>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read styles when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  block: { marginVertical: spacing.medium },
  centred: { alignSelf: 'center' },
});
