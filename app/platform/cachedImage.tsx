import { Image } from 'expo-image';

export interface CachedImageProps {
  /** Address of the image. */
  source: string;
  width?: number;
  height?: number;
  contentFit?: 'contain' | 'cover';
  testID?: string;
}

/** A network image kept in the memory and disk caches between screens and runs. */
export function CachedImage({
  source,
  width,
  height,
  contentFit = 'contain',
  testID,
}: CachedImageProps) {
  return (
    <Image
      source={{ uri: source }}
      style={{ width, height }}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      testID={testID}
    />
  );
}
