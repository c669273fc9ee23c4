/*
 * Shows a text or alert banner as a notification with a bold part, a body and a link inside the
 * text. The texts come from the banner model, which picks them by the environment's language.
 * Pressing the link opens the banner's address through QloLinking with an id that names both the
 * block and the place it was shown.
 */
import { observer } from 'mobx-react-lite';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Link } from 'app/components/link/Link';
import {
  ContextNotification,
  type ContextNotificationProps,
} from 'app/components/notifications/ContextNotification';
import { Text } from 'app/components/text/Text';
import type { ProductPageBannerInstance } from 'app/screens/productPage/banners/productPageBannerModels';

/** The base of every text banner, and of the Lumivo page's own banners. */
export const baseProps: ContextNotificationProps = { color: 'white' };

/**
 * Spread after baseProps, so its red replaces the white.
 */
const alertProps: ContextNotificationProps = {
  stackMode: true,
  icon: SUPPORTED_VARTENA_ICONS.alert,
  color: 'red',
};

export interface TextProductPageBannerProps {
  banner: ProductPageBannerInstance;
  locationId: string;
  isAlert?: boolean;
}

export const TextProductPageBanner = observer(function TextProductPageBanner({
  banner,
  locationId,
  isAlert = false,
}: TextProductPageBannerProps) {
  const texts = banner.textsByCurrentLanguage;
  // Without bold, body or link text the banner is left out, even if a button text is set.
  if (texts.isEmpty) return null;
  const { blockId } = banner;
  // The link prefers linkText and falls back to linkButtonText when that is empty. For block B at
  // mobile-N the press reports B-mobile-N.
  return (
    <ContextNotification
      {...baseProps}
      {...(isAlert ? alertProps : {})}
      testID={`text-product-page-banner-${blockId}`}
    >
      <Text preset="bold" testID={`${blockId}-bold`} text={texts.bold} />
      <Text testID={`${blockId}-body`}>
        {texts.body}
        <Link
          parentNodeIsText
          external
          text={texts.linkText !== '' ? texts.linkText : texts.linkButtonText}
          onPress={() => QloLinking.openURL(banner.url, `${blockId}-${locationId}`)}
          testID={`${blockId}-link-text`}
        />
      </Text>
    </ContextNotification>
  );
});
