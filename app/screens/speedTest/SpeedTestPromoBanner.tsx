import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { toLanguageCode } from 'app/i18n/languages';
import { Block } from 'app/screens/home/blocks/Block';
import type { SpeedTestPromoBannerStoreInstance } from 'app/screens/speedTest/SpeedTestPromoBannerStore';

export interface SpeedTestPromoBannerProps {
  promoBlock: SpeedTestPromoBannerStoreInstance;
  testID?: string;
}

/** The loaded promotion block, drawn and opened as a front-page block is. */
export const SpeedTestPromoBanner = observer(function SpeedTestPromoBanner({
  promoBlock,
  testID,
}: SpeedTestPromoBannerProps) {
  const { i18n } = useTranslation();
  // Outside a navigator (a bare render) a route press finds no navigation and opens nothing.
  const navigation = useContext(NavigationContext);
  return (
    <Block
      header={promoBlock.header}
      mode={promoBlock.mode}
      contents={promoBlock.contents}
      size={promoBlock.size}
      url={promoBlock.url}
      width={promoBlock.width}
      height={promoBlock.height}
      poster={promoBlock.poster}
      route={promoBlock.route}
      blockId={promoBlock.blockId}
      accessibilityLabel={promoBlock.accessibilityLabel}
      testID={testID}
      language={toLanguageCode(i18n.resolvedLanguage ?? i18n.language ?? '')}
      navigation={navigation}
    />
  );
});
