/*
 * Chooses a product illustration by icon id and draws it at a given or default size. The id is
 * looked up in a fixed table of pairs, and an id that is not found leads to the SIM card, so a
 * picture is drawn in either case. Size defaults are filled in here, while the remaining props
 * travel on through the picture to its SVG frame.
 */
import { type ComponentType, createElement } from 'react';

import { RESOLVED_SUPPORTED_SVGS as IDS } from 'app/theme/icons/iconIds';
import { ICON_SIZE, SVG_ICON_HEIGHT } from 'app/theme/icons/sizes';
import { EmptyStateIcon } from 'app/components/svg/EmptyStateIcon';
import DevicesSvgIcon from 'app/components/svg/pictures/DevicesSvgIcon';
import EmailSvgIcon from 'app/components/svg/pictures/EmailSvgIcon';
import FixedBroadbandSvgIcon from 'app/components/svg/pictures/FixedBroadbandSvgIcon';
import FreedomeSvgIcon from 'app/components/svg/pictures/FreedomeSvgIcon';
import IspSvgIcon from 'app/components/svg/pictures/IspSvgIcon';
import KauneloSvgIcon from 'app/components/svg/pictures/KauneloSvgIcon';
import LumivoSvgIcon from 'app/components/svg/pictures/LumivoSvgIcon';
import MobileBroadbandSvgIcon from 'app/components/svg/pictures/MobileBroadbandSvgIcon';
import ProductInvoiceSvgIcon from 'app/components/svg/pictures/ProductInvoiceSvgIcon';
import ProductSimSvgIcon from 'app/components/svg/pictures/ProductSimSvgIcon';
import SalasanapankkiSvgIcon from 'app/components/svg/pictures/SalasanapankkiSvgIcon';
import SecurityProductSvgIcon from 'app/components/svg/pictures/SecurityProductSvgIcon';
import SivoraSvgIcon from 'app/components/svg/pictures/SivoraSvgIcon';
import SpotifyGreenSvgIcon from 'app/components/svg/pictures/SpotifyGreenSvgIcon';
import WebsiteSvgIcon from 'app/components/svg/pictures/WebsiteSvgIcon';
import type { SvgWrapperProps } from 'app/components/svg/SvgWrapper';

/**
 * Table entries must accept the frame's props, since size, box and colour are handed to whichever
 * one is chosen.
 */
type Picture = ComponentType<SvgWrapperProps>;

/** Checked in this order; the first id that matches chooses the picture. */
export const PRODUCT_PICTURES: ReadonlyArray<readonly [string, Picture]> = [
  [IDS.freedome, FreedomeSvgIcon],
  [IDS.securityProduct, SecurityProductSvgIcon],
  [IDS.lumivo, LumivoSvgIcon],
  [IDS.salasanapankki, SalasanapankkiSvgIcon],
  [IDS.kiinteaLaajakaista, FixedBroadbandSvgIcon],
  [IDS.productInvoice, ProductInvoiceSvgIcon],
  [IDS.mobileBroadband, MobileBroadbandSvgIcon],
  [IDS.mobiilivarmenne, ProductSimSvgIcon],
  [IDS.kotipuhelin, ProductSimSvgIcon],
  [IDS.kaunelo, KauneloSvgIcon],
  [IDS.email, EmailSvgIcon],
  [IDS.spotify, SpotifyGreenSvgIcon],
  [IDS.sivora, SivoraSvgIcon],
  [IDS.devices, DevicesSvgIcon],
  [IDS.website, WebsiteSvgIcon],
  [IDS.palvelupaketti, IspSvgIcon],
  [IDS.internetpalvelupaketti, IspSvgIcon],
];

export interface ProductPageHeroSvgProps extends SvgWrapperProps {
  /** A product picture id; any other id, or none, draws the SIM card. */
  id?: string;
}

/** The product picture of an icon id. */
export function pictureFor(id: string | undefined): Picture {
  // The comparison is exact, with no prefix or case matching. An undefined id equals no string in
  // the table, so it takes the same fallback as an unknown one.
  return PRODUCT_PICTURES.find(([pictureId]) => pictureId === id)?.[1] ?? EmptyStateIcon;
}

/**
 * Width and height default separately and `||` treats 0 as not given. Passing only a width of 45
 * therefore keeps `SVG_ICON_HEIGHT` as the height instead of scaling it to match.
 */
export function ProductPageHeroSvg({ id, width, height, ...rest }: ProductPageHeroSvgProps) {
  // The table's components are fixed at load, never made while drawing.
  return createElement(pictureFor(id), {
    width: width || ICON_SIZE,
    height: height || SVG_ICON_HEIGHT,
    ...rest,
  });
}

export default ProductPageHeroSvg;
