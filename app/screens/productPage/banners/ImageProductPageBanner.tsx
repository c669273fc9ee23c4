/*
 * Draws an image banner with the home screen's Block. A BlockItem is built from the banner first,
 * and its fields are then passed on, so header, mode, size, poster and route come from that model
 * and not from the banner.
 */
import { observer } from 'mobx-react-lite';
import { getEnv, getSnapshot } from 'mobx-state-tree';

import { Block } from 'app/screens/home/blocks/Block';
import { BlockItem } from 'app/screens/home/blocks/BlockItem';
import type { ProductPageBannerInstance } from 'app/screens/productPage/banners/productPageBannerModels';

export interface ImageProductPageBannerProps {
  banner: ProductPageBannerInstance;
  locationId: string;
}

export const ImageProductPageBanner = observer(function ImageProductPageBanner({
  banner,
  locationId,
}: ImageProductPageBannerProps) {
  const { image } = banner;
  // Block B at location mobile-N gets the id B-mobile-N, which is also reported as the link id.
  // The label goes in as a plain snapshot copy, since a live state-tree node cannot join a second
  // tree.
  const item = BlockItem.create({
    contents: image.imageUrl,
    blockId: `${banner.blockId}-${locationId}`,
    width: image.width,
    height: image.height,
    url: banner.url,
    accessibilityLabel: { ...getSnapshot(image.accessibilityLabel) },
  });
  return (
    <Block
      header={item.header}
      mode={item.mode}
      contents={item.contents}
      size={item.size}
      url={item.url}
      width={item.width}
      height={item.height}
      poster={item.poster}
      route={item.route}
      blockId={item.blockId}
      accessibilityLabel={getSnapshot(item.accessibilityLabel)}
      testID={`image-product-page-banner-${banner.blockId}`}
      language={getEnv<{ language?: string }>(banner).language}
    />
  );
});
