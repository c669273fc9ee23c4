/*
 * Renders a protection plan from the warranty and subscription it is given. The status badge and
 * the information text with its read-more link are there in every state; a single in-force check
 * adds the price and excess above that text and three more links below it. The links leave for
 * other pages, and nothing here changes the plan itself.
 */
import { observer } from 'mobx-react-lite';
import type { Instance } from 'mobx-state-tree';
import { Fragment } from 'react';
import { View } from 'react-native';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { formatPriceInEuro } from 'app/utils/numbers';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { QloLinking } from 'app/services/linking/QloLinking';
import { DetailsContentCell } from 'app/components/details/DetailsContentCell';
import { Link } from 'app/components/link/Link';
import { Spacer } from 'app/components/spacer/Spacer';
import { StatusBadge } from 'app/components/statusBadge/StatusBadge';
import { Text } from 'app/components/text/Text';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { DeviceWarranty } from 'app/models/devices/DeviceDetail';
import type { RootStore } from 'app/models/RootStore';
import { openDeviceProductPage } from 'app/screens/devices/openDeviceProductPage';
import { CampaignDetails } from 'app/screens/subscriptions/campaignDetails/CampaignDetails';

export interface SquareTradePageProps {
  /**
   * Null or undefined means no plan is known: the badge is then empty and red, and the in-force
   * parts stay away.
   */
  warranty: Instance<typeof DeviceWarranty> | null | undefined;
  /**
   * Needed only to open the right product page when the user asks to end the plan.
   */
  subscription: SubscriptionInstance;
  /**
   * Used here for its analytics alone.
   */
  rootStore: RootStore;
  /**
   * Prefix of the test ids inside the page, the links' included.
   */
  testID?: string;
}

/** A device's protection plan: its state and, while it is in force, price, excess and links. */
export const SquareTradePage = observer(function SquareTradePage({
  warranty,
  subscription,
  rootStore,
  testID = 'SquareTrade',
}: SquareTradePageProps) {
  // A plan with a closing date still ahead counts as in force; the tests show price and links for
  // one closing next month. The leading `!!warranty` also narrows the type, so the price and
  // excess can be read below without null checks.
  const inForce = !!warranty && warranty.exists && !warranty.isClosed;
  // Ending the plan is not done here: this records the wish and hands the user over to the product
  // page.
  const terminate = () => {
    // Logged before the page opens, an order the tests check. The promise is dropped on purpose
    // with `void`, so the user does not wait for the logging.
    void rootStore.analytics.logCustomEvent(AnalyticsEvents.terminate_square_trade);
    openDeviceProductPage(subscription);
  };
  // Both in-force blocks hang on the same flag, so price, excess and the three links come and go
  // together. A missing excess is shown as 0. In the link list `name` serves as the React key and
  // as the end of the test id, so it must stay unique.
  return (
    <View testID={testID}>
      <DetailsContentCell labelTx="squareTradeScreen.status" testID={`${testID}-status`}>
        <StatusBadge
          text={warranty?.status ?? ''}
          color={warranty?.statusColor ?? 'red'}
          testID={`${testID}-status-badge`}
        />
      </DetailsContentCell>
      {inForce ? (
        <>
          <Spacer spacing="small" />
          <DetailsContentCell labelTx="subscriptionScreen.price" testID={`${testID}-price`}>
            <CampaignDetails
              totalPrice={warranty.discountedPrice}
              totalPriceWithoutDiscounts={warranty.price}
              testID={`${testID}-price-details`}
            />
          </DetailsContentCell>
          <Spacer spacing="small" />
          <DetailsContentCell
            labelTx="squareTradeScreen.deductible"
            testID={`${testID}-deductible`}
          >
            <Text
              text={formatPriceInEuro(warranty.deductible ?? 0)}
              testID={`${testID}-deductible-value`}
            />
          </DetailsContentCell>
        </>
      ) : null}
      <Spacer spacing="small" />
      <Text testID={`${testID}-info`}>
        <Text tx="squareTradeScreen.info" />{' '}
        <Link
          tx="squareTradeScreen.readMore"
          parentNodeIsText
          onPress={() => QloLinking.openURL(ExternalUrls.squareTradeInfo)}
          testID={`${testID}-readMore`}
        />
      </Text>
      {inForce
        ? (
            [
              {
                name: 'informAccident',
                tx: 'squareTradeScreen.informAccident',
                // The address is read when the link is pressed, not when the list is built on each
                // render.
                onPress: () => QloLinking.openURL(ExternalUrls.squareTradeInformAccident),
              },
              {
                name: 'terms',
                tx: 'squareTradeScreen.terms',
                onPress: () => QloLinking.openURL(ExternalUrls.squareTradeTerms),
              },
              {
                name: 'endSquareTrade',
                tx: 'squareTradeScreen.endSquareTrade',
                onPress: terminate,
              },
            ] satisfies { name: string; tx: TxKeyPath; onPress: () => void }[]
          ).map(({ name, tx, onPress }) => (
            <Fragment key={name}>
              <Spacer spacing="small" />
              <Link tx={tx} external onPress={onPress} testID={`${testID}-${name}`} />
            </Fragment>
          ))
        : null}
    </View>
  );
});
