import { Image } from 'react-native';

import type { CachedImageProps } from 'app/platform/cachedImage';

export type { CachedImageProps } from 'app/platform/cachedImage';

/** A network image; the browser's own cache keeps it between screens and visits. */
export function CachedImage(props: CachedImageProps) {
  const { source, width, height, testID } = props;
  const resizeMode = props.contentFit ?? 'contain';
  return (
    <Image
      source={{ uri: source }}
      style={{ width, height }}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}
