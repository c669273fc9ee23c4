/*
 * Shows the modem's model, a link to its guide and, when the modem has one, a link to its
 * administration page. The values come from the store's modem record, and reading them inside the
 * observer renders the section again when they change. Presses go through QloLinking with an
 * analytics id, and the href on each link only describes its target.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { type OpenUrlOptions, QloLinking } from 'app/services/linking/QloLinking';
import { parseUrl } from 'app/services/linking/urlParts';
import { Link } from 'app/components/link/Link';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import type { BroadbandDeviceFeatureStoreInstance } from 'app/screens/productPage/homeBox/BroadbandDeviceFeatureStore';

/**
 * A translation key, not an address: t() resolves it for the href, and openURLx is given the key
 * itself.
 */
const GUIDE_URL_TX = 'common.links.broadbandDeviceModemGuide';

// The modem's own page sits in the customer's network, plain http as a rule; it opens directly,
// and nothing but a web page opens.
const ADMIN_PAGE: OpenUrlOptions = { allowedSchemes: ['http', 'https'] };

/** The address as the page's link target, only for a web page. */
function webAddress(url: string): string | undefined {
  // Gives undefined for a text that does not parse or has another scheme, so "javascript:alert(1)"
  // yields no href although its text is still shown. The press is checked separately through
  // ADMIN_PAGE, so the two lists of schemes must be kept the same.
  const scheme = parseUrl(url)?.scheme;
  return scheme === 'http' || scheme === 'https' ? url : undefined;
}

export interface ModemInfoSectionProps {
  store: BroadbandDeviceFeatureStoreInstance;
}

/** The modem model, its guide and its local administration page; never its factory login. */
export const ModemInfoSection = observer(function ModemInfoSection({
  store,
}: ModemInfoSectionProps) {
  const { t } = useTranslation();
  // An empty model still gets its row, with an empty value. An empty administration address drops
  // its header, link and note together.
  const { deviceModel, deviceAdminInterface } = store.broadbandModem;
  return (
    <View testID="modem-info-section">
      <Header level={4} tx="modemInfoScreen.model" testID="modem_model_header" />
      <Text text={deviceModel} testID="modem_model_value" />
      <Spacer spacing="small" />
      <Link
        external
        tx="modemInfoScreen.guideLink"
        href={t(GUIDE_URL_TX)}
        onPress={() =>
          QloLinking.openURLx(GUIDE_URL_TX, ExtLinkAnalyticsIds.A_ID_CUSTOMER_SERVICE_BROADBAND)
        }
        testID="modem-guide-link"
      />
      {deviceAdminInterface !== '' ? (
        <>
          <Spacer />
          <Header level={4} tx="modemInfoScreen.localManagement" testID="modem_management_header" />
          <Link
            external
            text={deviceAdminInterface}
            href={webAddress(deviceAdminInterface)}
            onPress={() =>
              QloLinking.openURL(
                deviceAdminInterface,
                ExtLinkAnalyticsIds.A_ID_BB_MODEM_ADMIN_INTERFACE,
                ADMIN_PAGE,
              )
            }
            testID="modem_management_value"
          />
          <Text
            preset="disclaimer"
            tx="modemInfoScreen.localManagementInfo"
            testID="modem_management_value_info"
          />
        </>
      ) : null}
    </View>
  );
});
