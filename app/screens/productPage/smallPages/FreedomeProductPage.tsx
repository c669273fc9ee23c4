/*
 * Draws the VPN product page by filling slots of the common product frame: link rows, a short
 * feature list and an extra details cell. A full-screen dialog beside the frame shows the further
 * features, and one boolean in the component decides whether it is visible. The feature items and
 * link rows are constants built at module load, so they are the same objects on every render.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import type { AdditionalContentsBlockProps } from 'app/components/additionalContents/AdditionalContentsBlock';
import { Button } from 'app/components/button/Button';
import { type FeatureItem, FeaturesList } from 'app/components/details/FeaturesList';
import { QloDialog } from 'app/components/dialog/QloDialog';
import { Link } from 'app/components/link/Link';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import { ProductPage } from 'app/screens/productPage/frame/ProductPage';
import type { ProductPageProps } from 'app/screens/productPage/frame/productPageProps';

/**
 * Shared by the first link row and the device-install link, so both open the same address and
 * report the same link id.
 */
const openManagementService = () =>
  QloLinking.openURLx('freedomeProductPage.fsecureLink', ExtLinkAnalyticsIds.A_ID_FREEDOME_FSECURE);

/**
 * These rows are drawn by the product frame. The number in each testID is written by hand, so a
 * new row needs the next one.
 */
const freedomeAdditionalContents: readonly AdditionalContentsBlockProps[] = [
  {
    testID: 'additional-contents-freedome-0',
    icon: SUPPORTED_VARTENA_ICONS.externalLink,
    tx: 'freedomeProductPage.moveToManagementService',
    accessibilityRole: 'link',
    onPress: openManagementService,
  },
  {
    testID: 'additional-contents-freedome-1',
    icon: SUPPORTED_VARTENA_ICONS.book,
    tx: 'freedomeProductPage.supportLink',
    accessibilityRole: 'link',
    // This row has a link id of its own, which keeps openings of the instructions apart from those
    // of the management service.
    onPress: () =>
      QloLinking.openURLx(
        'freedomeProductPage.instructionsLink',
        ExtLinkAnalyticsIds.A_ID_FREEDOME_INSTRUCTIONS,
      ),
  },
];

/**
 * Typed as TxKeyPath, so a key missing from the translations fails to compile. A further feature
 * needs both a translation and a line here.
 */
const FEATURE_KEYS: readonly TxKeyPath[] = [
  'freedomeProductPage.features.0',
  'freedomeProductPage.features.1',
  'freedomeProductPage.features.2',
  'freedomeProductPage.features.3',
];

/**
 * Shown only in the dialog; the four keys above are not repeated there.
 */
const EXTRA_FEATURE_KEYS: readonly TxKeyPath[] = [
  'freedomeProductPage.extraFeatures.0',
  'freedomeProductPage.extraFeatures.1',
  'freedomeProductPage.extraFeatures.2',
  'freedomeProductPage.extraFeatures.3',
  'freedomeProductPage.extraFeatures.4',
  'freedomeProductPage.extraFeatures.5',
  'freedomeProductPage.extraFeatures.6',
];

/** One text per item, the test id numbered from 0. */
const numberedItems = (keys: readonly TxKeyPath[], testPrefix: string): FeatureItem[] =>
  keys.map((tx, n) => ({ contents: <Text tx={tx} testID={`${testPrefix}_${n}`} /> }));

/**
 * The four keys give test ids ending in _0 to _3, the seven extra ones _0 to _6. The prefixes
 * differ because both lists belong to one page.
 */
const FEATURES = numberedItems(FEATURE_KEYS, 'freedome_features_list_item');
const EXTRA_FEATURES = numberedItems(EXTRA_FEATURE_KEYS, 'freedome_extra_features_list_item');

/** The resold VPN: four features, seven more in a dialog, and the vendor's service. */
export const FreedomeProductPage = observer(function FreedomeProductPage(props: ProductPageProps) {
  // Starts hidden and is local to this mounted page, so opening the page anew starts with the
  // dialog closed.
  const [isShowMoreDialogVisible, setIsShowMoreDialogVisible] = useState(false);
  // One toggle serves the show-more link, the dialog's own close control and the close button at
  // its end. The updater form works from the latest value, so two calls in one batch cancel out
  // instead of both setting the same value.
  const toggleShowMoreDialog = () => setIsShowMoreDialogVisible((visible) => !visible);
  return (
    <>
      <ProductPage
        {...props}
        additionalContents={freedomeAdditionalContents}
        featuresList={{
          testID: 'freedome_features_list',
          block: { items: FEATURES },
          showMoreLink: {
            testID: 'show_all_freedome_features_link',
            tx: 'freedomeProductPage.showMoreLink',
            onPress: toggleShowMoreDialog,
          },
        }}
        extraDetailsContentCell={{
          labelTx: 'freedomeProductPage.deviceInstallLabel',
          testID: 'freedome_install_info_cell',
          children: (
            <Link
              external
              tx="freedomeProductPage.checkInstallsLink"
              testID="freedome_install_info_link"
              onPress={openManagementService}
            />
          ),
        }}
      />
      <QloDialog
        preset="fullScreen"
        isCloseable
        isVisible={isShowMoreDialogVisible}
        onCloseClick={toggleShowMoreDialog}
        testID="freedome_extra_features_dialog"
      >
        <Header
          level={4}
          tx="freedomeProductPage.extraFeaturesHeader"
          testID="freedome_extra_features_header"
        />
        <Spacer />
        <FeaturesList testID="freedome_extra_features_list" block={{ items: EXTRA_FEATURES }} />
        <Button
          tx="common.close"
          testID="freedome_extra_features_dialog_close_button"
          onPress={toggleShowMoreDialog}
        />
      </QloDialog>
    </>
  );
});
