/*
 * Shows the whole product description of a subscription in a full-screen dialog. The lines come
 * from the same resolver module the page frame uses, and being an observer the dialog follows
 * changes in them. It owns no visibility state: the parent passes the flag and one callback that
 * flips it.
 */
import { observer } from 'mobx-react-lite';

import { Button } from 'app/components/button/Button';
import { FeaturesList } from 'app/components/details/FeaturesList';
import { QloDialog } from 'app/components/dialog/QloDialog';
import { Header } from 'app/components/text/Header';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import {
  descriptionLines,
  featureBlockOf,
} from 'app/screens/productPage/frame/productPageResolvers';

export interface FullFeatureListDialogProps {
  subscription: SubscriptionInstance;
  /**
   * Serves the close icon, the dialog's close request and the button alike. It flips the flag
   * rather than setting it, so one closing must call it exactly once; two calls would open the
   * dialog again.
   */
  toggleShowMoreDialog: () => void;
  isVisible: boolean;
  /**
   * Prefix for the ids of the parts, so the default gives
   * "product-page_full_features_list_header".
   */
  testID?: string;
}

/** Every line of the product description, full screen. */
export const FullFeatureListDialog = observer(function FullFeatureListDialog({
  subscription,
  toggleShowMoreDialog,
  isVisible,
  testID = 'product-page',
}: FullFeatureListDialogProps) {
  return (
    <QloDialog
      preset="fullScreen"
      isCloseable
      isVisible={isVisible}
      onCloseClick={toggleShowMoreDialog}
      onRequestClose={toggleShowMoreDialog}
    >
      <Header
        level={3}
        tx="productPage.fullFeaturesListHeader"
        testID={`${testID}_full_features_list_header`}
      />
      <FeaturesList testID={testID} block={featureBlockOf(descriptionLines(subscription))} />
      <Button
        tx="common.close"
        onPress={toggleShowMoreDialog}
        testID={`${testID}_full_features_list_dialog_close_button`}
      />
    </QloDialog>
  );
});
