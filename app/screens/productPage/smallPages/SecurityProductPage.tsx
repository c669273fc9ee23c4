/*
 * Draws the security product page: the common product frame with a link to the management service
 * and, where the contract calls for it, a notice on top. The notice is chosen by a plain function
 * from the submit status and the main contract's flags, which keeps the choice apart from the
 * drawing. Closing the notice sets a flag in the component, after which no notice is worked out.
 */
import { types } from 'mobx-state-tree';
import { useState } from 'react';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { QloLinking } from 'app/services/linking/QloLinking';
import type { AdditionalContentsBlockProps } from 'app/components/additionalContents/AdditionalContentsBlock';
import { Link } from 'app/components/link/Link';
import type { ContextNotificationProps } from 'app/components/notifications/ContextNotification';
import { Text } from 'app/components/text/Text';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import { ProductPage } from 'app/screens/productPage/frame/ProductPage';
import type { ProductPageProps } from 'app/screens/productPage/frame/productPageProps';
import { securityTerminationDate } from 'app/screens/productPage/smallPages/securityTerminationDate';
import { ContractTerminationModel } from 'app/screens/productPage/termination/terminationModels';

// Nothing changes the status: the page only reads it.
export const SecurityProductPageModel = types.model({
  upgradeSubmitStatus: types.optional(types.string, LoadingStatuses.INITIALIZED),
});

/**
 * The label is literal Finnish passed as text, not a translation key passed as tx.
 */
const securityAdditionalContents: readonly AdditionalContentsBlockProps[] = [
  {
    testID: 'security-product-additional-contents',
    icon: SUPPORTED_VARTENA_ICONS.externalLink,
    text: 'Siirry Asennus- ja hallintapalveluun',
    accessibilityRole: 'link',
    onPress: () => QloLinking.openURL(ExternalUrls.securityManagementService),
  },
];

/**
 * Returns the props of at most one notice. The date comes as a function, so it is worked out only
 * when the termination notice is chosen.
 */
export function resolveSecurityNotification(
  upgradeSubmitStatus: string,
  subscription: SubscriptionInstance,
  terminationDate: () => string,
  onClose: () => void,
): ContextNotificationProps | undefined {
  const main = subscription.contractInfo.mainContract;
  // The upgrade is tested first, so a contract that is both upgrading and closing gets the green
  // notice alone.
  if (upgradeSubmitStatus === LoadingStatuses.SAVED || main.isUpgradingContract) {
    return {
      color: 'green',
      isCloseable: true,
      onClose,
      testID: 'security-upgrade-notice',
      header: 'Sopimuksesi on päivitetty, käytössäsi on nyt Sarkeno 666.',
      children: (
        <Text>
          {
            'Aiemmin tekemäsi asennukset pysyvät aktiivisina. Voit lisätä Sarkenon uusiin laitteisiin '
          }
          <Link
            parentNodeIsText
            text="täällä"
            onPress={() => QloLinking.openURL(ExternalUrls.securityNewDevices)}
          />
        </Text>
      ),
    };
  }
  // Reached only without an upgrade. The header takes the date as an already formatted text.
  if (main.isClosingContract) {
    return {
      color: 'red',
      isCloseable: true,
      onClose,
      testID: 'security-termination-notice',
      header: `Olet irtisanonut sopimuksen päättymään ${terminationDate()}.`,
      children: (
        <>
          <Text text="Muista suojata laitteesi!" />
          <Text text="Huomioithan, että sopimuksen päättämisen jälkeen Vartena Sarkeno -asennukset eivät enää suojaa laitettasi." />
        </>
      ),
    };
  }
  return undefined;
}

/** The security package: a notice of an upgraded or terminated contract, and its service. */
export function SecurityProductPage(props: ProductPageProps) {
  // The initialiser function runs on the first render only, so each mounted page keeps one model
  // instance across renders.
  const [store] = useState(() => SecurityProductPageModel.create({}));
  const [terminationStore] = useState(() => ContractTerminationModel.create({}));
  // One flag covers both notices: after closing the red one, a later upgrade shows no green one
  // either. The flag is lost when the page unmounts.
  const [isClosedNotification, setIsClosedNotification] = useState(false);
  const notification = isClosedNotification
    ? undefined
    : resolveSecurityNotification(
        store.upgradeSubmitStatus,
        props.subscription,
        () => securityTerminationDate(terminationStore, props.subscription),
        () => setIsClosedNotification(true),
      );
  // The props set after the spread replace those of the caller, including its notification; no
  // notice is passed as an empty object.
  return (
    <ProductPage
      {...props}
      additionalContents={securityAdditionalContents}
      notification={notification ?? {}}
    />
  );
}
