import { CachedImage } from 'app/platform/cachedImage';

export interface ListItemImageProps {
  width?: number;
  height?: number;
  /** Address of the image. */
  source?: unknown;
}

/** A remote image fitted inside its box without cropping. */
export function ListItemImage({ width, height, source }: ListItemImageProps) {
  return <CachedImage source={String(source)} width={width} height={height} contentFit="contain" />;
}
