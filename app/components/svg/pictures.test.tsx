/*
 * Checks which picture each product id leads to, and how the SVG frames merge their defaults with
 * the caller's props. The lookup tests render ProductPageHeroSvg and search the tree for the
 * expected component type. The frame tests read the props that reach the Svg element, so they
 * cover the order of the spreads and not the drawn result.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { RESOLVED_SUPPORTED_SVGS } from 'app/theme/icons/iconIds';
import { BOTTOM_NAV_SVG_ICON_SIZE, ICON_SIZE, SVG_ICON_HEIGHT } from 'app/theme/icons/sizes';
import { moderateScale } from 'app/theme/scaling';
import AuthorizationSvgIcon from 'app/components/svg/AuthorizationSvgIcon';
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
import { ProductPageHeroSvg } from 'app/components/svg/ProductPageHeroSvg';
import SmallSvgWrapper from 'app/components/svg/SmallSvgWrapper';
import SvgWrapper from 'app/components/svg/SvgWrapper';

/**
 * Keyed by the id table's own keys, so the type checker asks for a picture here for each key
 * declared there. Some, such as `mobile`, have no row in `PRODUCT_PICTURES` and reach the SIM card
 * through the fallback.
 */
const byKey: Record<keyof typeof RESOLVED_SUPPORTED_SVGS, ComponentType> = {
  freedome: FreedomeSvgIcon,
  securityProduct: SecurityProductSvgIcon,
  lumivo: LumivoSvgIcon,
  salasanapankki: SalasanapankkiSvgIcon,
  kiinteaLaajakaista: FixedBroadbandSvgIcon,
  productInvoice: ProductInvoiceSvgIcon,
  mobileBroadband: MobileBroadbandSvgIcon,
  mobiilivarmenne: ProductSimSvgIcon,
  mobile: ProductSimSvgIcon,
  kotipuhelin: ProductSimSvgIcon,
  kaunelo: KauneloSvgIcon,
  email: EmailSvgIcon,
  spotify: SpotifyGreenSvgIcon,
  sivora: SivoraSvgIcon,
  devices: DevicesSvgIcon,
  website: WebsiteSvgIcon,
  palvelupaketti: IspSvgIcon,
  internetpalvelupaketti: IspSvgIcon,
  // These three have no picture of their own.
  internet: ProductSimSvgIcon,
  paymentArrangement: ProductSimSvgIcon,
  multipleInvoices: ProductSimSvgIcon,
};

/**
 * `UNSAFE_getByType` throws unless exactly one match exists, so this also requires the rendered
 * picture to have a single Svg root.
 */
const svgOf = (ui: React.ReactElement) => render(ui).UNSAFE_getByType(Svg).props;

describe('ProductPageHeroSvg', () => {
  // Each entry is a pair of key and component; the key fills `%s` in the title and both become
  // arguments.
  test.each(Object.entries(byKey))('the id of %s draws its picture', (key, Picture) => {
    const id = RESOLVED_SUPPORTED_SVGS[key as keyof typeof RESOLVED_SUPPORTED_SVGS];
    const { UNSAFE_getAllByType } = render(<ProductPageHeroSvg id={id} />);
    expect(UNSAFE_getAllByType(Picture)).toHaveLength(1);
  });

  // A glyph name is an icon id of another set, so it must not select a product picture.
  test.each([
    ['a glyph name', SUPPORTED_VARTENA_ICONS.arrowRight],
    ['any other text', 'no-such-picture'],
    ['no id', undefined],
  ])('%s draws the SIM card at the default size', (_name, id) => {
    const { UNSAFE_getByType } = render(<ProductPageHeroSvg id={id} />);
    // EmptyStateIcon is the same component as ProductSimSvgIcon, so this search finds the SIM card
    // whether it came from the fallback or from a table row.
    expect(UNSAFE_getByType(EmptyStateIcon)).toBeTruthy();
    const svg = UNSAFE_getByType(Svg).props;
    expect([svg.width, svg.height]).toEqual([ICON_SIZE, SVG_ICON_HEIGHT]);
  });

  // Equal sizes must replace both defaults, or the picture would keep the default height beside
  // the new width.
  test('a list-row size draws a square picture', () => {
    const size = moderateScale(45);
    const svg = svgOf(
      <ProductPageHeroSvg id={RESOLVED_SUPPORTED_SVGS.email} width={size} height={size} />,
    );
    expect([svg.width, svg.height]).toEqual([size, size]);
  });
});

describe('picture frames', () => {
  test('the 60-unit frame fills its box with the colour and lets the caller replace its box', () => {
    expect(svgOf(<SvgWrapper color="red" />)).toMatchObject({
      viewBox: '0 0 60 60',
      fill: 'red',
      style: { flex: 1 },
    });
    // Goes through a real picture to show that it hands its props on to the frame.
    expect(svgOf(<LumivoSvgIcon viewBox="0 0 30 30" />).viewBox).toBe('0 0 30 30');
  });

  // Three boxes compete here: the frame's 60 units, the picture's 90 and the caller's. Each is
  // spread after the one before, so the last one given wins.
  test('the music picture keeps its own 90-unit box unless given one', () => {
    expect(svgOf(<SpotifyGreenSvgIcon />).viewBox).toBe('0 0 90 90');
    expect(svgOf(<SpotifyGreenSvgIcon viewBox="0 0 10 10" />).viewBox).toBe('0 0 10 10');
  });

  test('the small frame applies the icon defaults, then the caller props', () => {
    // The default fill is checked only for being a string, so changing the default colour does not
    // break this test.
    expect(svgOf(<SmallSvgWrapper />)).toMatchObject({
      viewBox: '0 0 24 24',
      width: BOTTOM_NAV_SVG_ICON_SIZE,
      fill: expect.any(String),
    });
    // Fails if the icon defaults were spread after the caller's props, since they set both width
    // and fill.
    expect(svgOf(<SmallSvgWrapper width={10} fill="green" />)).toMatchObject({
      width: 10,
      fill: 'green',
    });
  });

  // The picture must override the small frame's 24-unit box, as its coordinates reach beyond 24.
  test('the authorisation picture is a grey line drawing in a 28-unit box', () => {
    const { UNSAFE_getByType } = render(<AuthorizationSvgIcon testID="auth" />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ viewBox: '0 0 28 28', testID: 'auth' });
    // Needs exactly one Path in the picture: person and key shaft share it, and the key's ring is
    // a Circle.
    expect(UNSAFE_getByType(Path).props).toMatchObject({ stroke: '#8D8D95', fill: 'none' });
  });
});
