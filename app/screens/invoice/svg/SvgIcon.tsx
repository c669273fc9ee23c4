/*
 * Chooses the drawing for a quick-action link by its icon id and passes it size and colour. An id
 * without a drawing gets the general empty-state icon, so a link with an unknown id still shows a
 * picture.
 */
import { createElement } from 'react';

import { RESOLVED_SUPPORTED_SVGS } from 'app/theme/icons/iconIds';
import { iconDefaultProps } from 'app/theme/icons/sizes';
import { palette } from 'app/theme/palette';
import { EmptyStateIcon } from 'app/components/svg/EmptyStateIcon';
import type { SmallSvgWrapperProps } from 'app/components/svg/SmallSvgWrapper';
import {
  MultipleInvoicesSvgIcon,
  PaymentArrangementSvgIcon,
} from 'app/screens/invoice/svg/invoiceLinkIcons';

export interface SvgIconProps extends SmallSvgWrapperProps {
  id: string;
  isDisabled?: boolean;
}

const DRAWINGS: Readonly<Record<string, typeof PaymentArrangementSvgIcon>> = {
  [RESOLVED_SUPPORTED_SVGS.paymentArrangement]: PaymentArrangementSvgIcon,
  [RESOLVED_SUPPORTED_SVGS.multipleInvoices]: MultipleInvoicesSvgIcon,
};

/** The picture of a quick-action link, grey while the link is disabled. */
export function SvgIcon({
  id,
  width = iconDefaultProps.width,
  height = iconDefaultProps.height,
  isDisabled = false,
  ...rest
}: SvgIconProps) {
  const color = isDisabled ? palette.grey : iconDefaultProps.fill;
  // The own-property check matters because ids are arbitrary strings: a plain lookup of "toString"
  // would return an inherited function and try to render it.
  const drawing = Object.hasOwn(DRAWINGS, id) ? DRAWINGS[id] : undefined;
  // The fallback takes only size and colour; the other props and the test id are not passed on.
  if (!drawing) return createElement(EmptyStateIcon, { width, height, color });
  // `rest` comes first so that the values worked out here win over props of the same name.
  return createElement(drawing, { ...rest, width, height, color, testID: `svg-icon-${id}` });
}
