import { isSvgIconAvailable } from 'app/theme/icons/iconIds';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { type HeroPreset, presets } from 'app/components/hero/heroPresets';
import { ProductPageHeroSvg } from 'app/components/svg/ProductPageHeroSvg';

export interface ResolvedIconProps {
  /** A product picture id or a glyph name; none draws the default picture. */
  icon?: string;
  preset?: HeroPreset;
  testID?: string;
  width?: number;
  height?: number;
  size?: number;
  color?: string;
}

/** A hero picture from an icon id: a product picture, else a glyph of that name. */
export function ResolvedIcon({ icon, preset = 'default', ...rest }: ResolvedIconProps) {
  const p = presets[preset] ?? presets.default;
  if (icon && isSvgIconAvailable(icon)) return <ProductPageHeroSvg id={icon} {...rest} />;
  if (icon) return <VartenaiconsWrapper name={icon} {...p.icon} {...rest} />;
  const { size: _size, ...pictureProps } = { ...p.icon, ...rest };
  return <ProductPageHeroSvg {...pictureProps} />;
}
