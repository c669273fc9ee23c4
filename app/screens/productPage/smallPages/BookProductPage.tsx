/*
 * Draws the e-book product page: the common product frame without a price, and inside it a list of
 * four features and a link button to the profile page. The texts are translation keys, and the
 * link is opened through QloLinking with an analytics id.
 */
import { observer } from 'mobx-react-lite';

import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Button } from 'app/components/button/Button';
import { FeaturesList } from 'app/components/details/FeaturesList';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import { ProductPage } from 'app/screens/productPage/frame/ProductPage';
import type { ProductPageProps } from 'app/screens/productPage/frame/productPageProps';

/**
 * The order here is the order on the page. The literal types kept by "as const" let the compiler
 * check each key against what Text accepts.
 */
const FEATURE_KEYS = [
  'BookProductPage.featuresList.featureChangePassword',
  'BookProductPage.featuresList.featureOrderOrCancel',
  'BookProductPage.featuresList.featureOrderHistory',
  'BookProductPage.featuresList.featureBuyBooks',
] as const;

/**
 * Built once at module load; the elements hold keys, not translated text.
 */
const items = FEATURE_KEYS.map((tx) => ({ contents: <Text tx={tx} /> }));

/** The e-book service: what can be done there, and the way to its profile page. */
export const BookProductPage = observer(function BookProductPage(props: ProductPageProps) {
  // isPriceHidden stands after the spread, so it wins over a value in the props.
  return (
    <ProductPage {...props} isPriceHidden>
      <FeaturesList
        testID="book_page_features_list"
        block={{ headerTx: 'BookProductPage.featuresList.title', items }}
      />
      <Spacer spacing="small" />
      <Button
        isLink
        tx="BookProductPage.featuresList.buttonText"
        testID="book_page_profile_button"
        onPress={() =>
          QloLinking.openURLx(
            'common.links.vartenaBook',
            ExtLinkAnalyticsIds.A_ID_SIVORA_PROFILE_PAGE,
          )
        }
      />
    </ProductPage>
  );
});
