import { useTranslation } from 'react-i18next';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { QloLinking } from 'app/services/linking/QloLinking';
import { LineBreak } from 'app/components/spacer/LineBreak';
import { Text } from 'app/components/text/Text';
import type { ContractDetailsNavigation } from 'app/screens/contractDetails/contractDetailsNavigation';
import { InlineLink } from 'app/screens/contractDetails/InlineLinkText';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export interface CustomerSupportLinkProps {
  navigate: ContractDetailsNavigation['navigate'];
  /** The link's text: "customer service" unless given. */
  tx?: TxKeyPath;
  testID: string;
}

/** "Customer service", opening the app's customer care: inside the app, so no link event. */
export function CustomerSupportLink({
  navigate,
  tx = 'common.termination.subHeaders.mobileBroadBandCombinationProduct.part2',
  testID,
}: CustomerSupportLinkProps) {
  return (
    <InlineLink tx={tx} onPress={() => navigate(RootRouteNames.CustomerCare)} testID={testID} />
  );
}

export interface WebLinkProps {
  linkTx: TxKeyPath;
  urlTx: TxKeyPath;
  analyticsLinkId: string;
  testID: string;
}

/** A link to the address a translation holds in the current language. */
export function TranslatedAddressLink({ linkTx, urlTx, analyticsLinkId, testID }: WebLinkProps) {
  const { t } = useTranslation();
  return (
    <InlineLink
      tx={linkTx}
      href={t(urlTx)}
      onPress={() => QloLinking.openURLx(urlTx, analyticsLinkId)}
      testID={testID}
    />
  );
}

/** The entertainment service's web orders page, where channel packages are given up. */
export function ChannelPackageLink({
  analyticsLinkId,
  testID,
}: {
  analyticsLinkId: string;
  testID: string;
}) {
  return (
    <TranslatedAddressLink
      linkTx="common.termination.subHeaders.lumivoOnline.linkText"
      urlTx="common.termination.subHeaders.lumivoOnline.linkUrl"
      analyticsLinkId={analyticsLinkId}
      testID={testID}
    />
  );
}

export interface LumivoSubHeaderContentsProps {
  testID: string;
  analyticsLinkId?: string;
  notificationTx: TxKeyPath;
  /** The customer-care link in place of the web-orders link. */
  isCustomerSupportLink?: boolean;
  navigation: ContractDetailsNavigation;
  /** A date text; when given, the contents start on a line of their own. */
  fixedTermRestrictionAppliesUntil?: string;
}

/** Where the entertainment service's packages are given up, as an inline text. */
export function LumivoSubHeaderContents({
  testID,
  analyticsLinkId = '',
  notificationTx,
  isCustomerSupportLink = false,
  navigation,
  fixedTermRestrictionAppliesUntil,
}: LumivoSubHeaderContentsProps) {
  return (
    <Text preset="secondary" testID={`${testID}-notification-container`}>
      {fixedTermRestrictionAppliesUntil ? <LineBreak testID={`${testID}-line-break`} /> : null}
      <Text preset="secondary" tx={notificationTx} />
      {isCustomerSupportLink ? (
        <CustomerSupportLink
          navigate={navigation.navigate}
          testID={`${testID}-customer-support-link`}
        />
      ) : (
        <TranslatedAddressLink
          linkTx="common.termination.subHeaders.lumivoChannelBundles.linkText"
          urlTx="common.termination.subHeaders.lumivoChannelBundles.linkUrl"
          analyticsLinkId={analyticsLinkId}
          testID={`${testID}-web-orders-link`}
        />
      )}
    </Text>
  );
}
