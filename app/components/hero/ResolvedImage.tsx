import { CachedImage, type CachedImageProps } from 'app/platform/cachedImage';
import { type HeroPreset, presets } from 'app/components/hero/heroPresets';

export interface ResolvedImageProps extends Partial<CachedImageProps> {
  /** Address of the picture. */
  image?: string;
  preset?: HeroPreset;
}

/** A hero picture from the network, fitted inside its box without cropping. */
export function ResolvedImage({ image, preset = 'default', ...rest }: ResolvedImageProps) {
  const { width, height } = (presets[preset] ?? presets.default).image;
  return (
    <CachedImage
      source={String(image ?? '')}
      width={width}
      height={height}
      {...rest}
      contentFit="contain"
    />
  );
}
