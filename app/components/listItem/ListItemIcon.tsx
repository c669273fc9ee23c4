import { isSvgIconAvailable } from 'app/theme/icons/iconIds';
import {
  VartenaiconsWrapper,
  type VartenaiconsWrapperProps,
} from 'app/theme/icons/VartenaiconsWrapper';
import { moderateScale } from 'app/theme/scaling';
import { NotificationBadge } from 'app/components/listItem/NotificationBadge';
import { ProductPageHeroSvg } from 'app/components/svg/ProductPageHeroSvg';

export interface ListItemIconProps extends Partial<VartenaiconsWrapperProps> {
  /** An icon id: a product picture id or a glyph name. */
  name?: string;
  /** Only a product picture carries the badge. */
  showNotificationBadge?: boolean;
}

const PICTURE_SIZE = moderateScale(45);

/** A product picture, with an optional badge, or a glyph of the icon font. */
export function ListItemIcon({
  name = '',
  showNotificationBadge,
  testID,
  ...glyphProps
}: ListItemIconProps) {
  if (isSvgIconAvailable(name)) {
    return (
      <>
        <ProductPageHeroSvg id={name} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        {showNotificationBadge ? <NotificationBadge testID={testID} /> : null}
      </>
    );
  }
  return <VartenaiconsWrapper name={name} testID={testID} {...glyphProps} />;
}
