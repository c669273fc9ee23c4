import { Image } from 'react-native';

import { registerFake } from 'app/platform/fakeRegistry';
import type { CachedImageProps } from 'app/platform/cachedImage';

export type { CachedImageProps } from 'app/platform/cachedImage';

/** The image views drawn, in order. */
export const fakeCachedImage = { drawn: [] as CachedImageProps[] };

export function CachedImage(props: CachedImageProps) {
  fakeCachedImage.drawn.push(props);
  const { source, width, height, contentFit = 'contain', testID } = props;
  return (
    <Image
      source={{ uri: source }}
      style={{ width, height }}
      resizeMode={contentFit}
      testID={testID}
    />
  );
}

registerFake(() => {
  fakeCachedImage.drawn = [];
});
