/*
 * Lists the banners that the store matches to one subscription and picks a component for each by
 * its type. The store does the filtering and keeps the order; this code adds the wrappers, the
 * spacers and the location id. Fetching is left to the caller, so an unfilled store gives an empty
 * list.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { View } from 'react-native';

import { Spacer } from 'app/components/spacer/Spacer';
import { ImageProductPageBanner } from 'app/screens/productPage/banners/ImageProductPageBanner';
import {
  type ProductPageBannerInstance,
  ProductPageBannerTypes,
} from 'app/screens/productPage/banners/productPageBannerModels';
import type { ProductPageBannersStoreInstance } from 'app/screens/productPage/banners/ProductPageBannersStore';
import { TextProductPageBanner } from 'app/screens/productPage/banners/TextProductPageBanner';

export interface ProductPageBannersProps {
  mainContractProductId: number;
  productId: string;
  subscriptionName: string;
  store: ProductPageBannersStoreInstance;
}

/**
 * Text and alert banners share one component and differ by the isAlert flag alone.
 */
function BannerOfType({
  banner,
  locationId,
}: {
  banner: ProductPageBannerInstance;
  locationId: string;
}) {
  switch (banner.type) {
    case ProductPageBannerTypes.TEXT:
      return <TextProductPageBanner banner={banner} locationId={locationId} />;
    case ProductPageBannerTypes.ALERT:
      return <TextProductPageBanner banner={banner} locationId={locationId} isAlert />;
    case ProductPageBannerTypes.IMAGE:
      return <ImageProductPageBanner banner={banner} locationId={locationId} />;
    // The model's enumeration has just the three types above, so a value outside it draws nothing.
    default:
      return null;
  }
}

/** The remote banners aimed at this subscription, in configuration order. */
export const ProductPageBanners = observer(function ProductPageBanners({
  mainContractProductId,
  productId,
  subscriptionName,
  store,
}: ProductPageBannersProps) {
  const banners = store.getBanners(productId, subscriptionName, mainContractProductId);
  // Shared by the whole list, for example mobile-N; the banner components put their block id in
  // front of it to form the link id.
  const locationId = `${productId}-${subscriptionName}`;
  // Spacers follow the position in the matched list: of three banners, 0 and 1 get one. A banner
  // that draws nothing keeps its wrapper and spacer.
  return (
    <>
      {banners.map((banner, index) => (
        // The configuration may repeat a block id; its position is what stays stable.
        <Fragment key={`${index}-${banner.blockId}`}>
          <View>
            <BannerOfType banner={banner} locationId={locationId} />
          </View>
          {index < banners.length - 1 ? (
            <Spacer spacing="tiny" testID={`product-page-banner-spacing-${index}`} />
          ) : null}
        </Fragment>
      ))}
    </>
  );
});
