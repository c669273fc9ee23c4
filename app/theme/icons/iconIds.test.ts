/*
 * Checks how product names and orders become icon ids, and which ids count as pictures. Product
 * names go through slugOf first, so the table covers the slug form together with the lookup.
 * Orders are given as type and picture, and the last test fixes the make-up of the merged id
 * table.
 */
import { SUPPORTED_VARTENA_ICONS as GLYPHS } from 'app/theme/icons/glyphNames';
import {
  ALL_AVAILABLE_ICON_IDS,
  EMPTY_STATE_ICON_ID,
  isSvgIconAvailable,
  RESOLVED_SUPPORTED_SVGS,
  resolveFallbackIcon,
  resolveOrderIconId,
} from 'app/theme/icons/iconIds';

// How the subscription model turns a product name into a slug.
const slugOf = (productName: string) => productName.toLowerCase().replace(/ /g, '-');

describe('resolveFallbackIcon', () => {
  const fallback = 'fallback-icon';

  // The lookup is exact, so near misses fall back: the two blanks of "Music  Service" give
  // "music--service", and "Kiinteae" is not a known spelling, while both "Sähköposti" and
  // "Sahkoposti" are.
  test.each`
    productName                          | expected
    ${'Vartena Sivora'}                  | ${GLYPHS.book}
    ${'Kiinteä laajakaista'}             | ${GLYPHS.wirelessDevice}
    ${'Laajakaista'}                     | ${GLYPHS.wirelessDevice}
    ${'Internetpalvelupaketti'}          | ${GLYPHS.internet}
    ${'Vartena internet palvelupaketti'} | ${GLYPHS.globe}
    ${'Music Service'}                   | ${'spotify-premium'}
    ${'Sähköposti'}                      | ${GLYPHS.email}
    ${'Sahkoposti'}                      | ${GLYPHS.email}
    ${'Kotipuhelin'}                     | ${GLYPHS.phoneNumber}
    ${'Office 365'}                      | ${GLYPHS.msOffice}
    ${'Sarkeno'}                         | ${GLYPHS.sarkeno}
    ${'Lumivo Online'}                   | ${GLYPHS.lumivo}
    ${'Matkapuhelin'}                    | ${GLYPHS.sim}
    ${'Music  Service'}                  | ${fallback}
    ${'Kiinteae laajakaista'}            | ${fallback}
    ${'Unknown Product'}                 | ${fallback}
  `('"$productName" → $expected', ({ productName, expected }) => {
    expect(resolveFallbackIcon(slugOf(productName), fallback)).toBe(expected);
  });

  // The three invoice ids stand in CONTRACT_PAGE_NAMES but have no entry in the slug map, so they
  // end at the fallback just as an empty slug does.
  test.each(['product-invoice', 'payment-arrangement', 'multiple-invoices', ''])(
    'the picture id "%s" is not a product slug',
    (slug) => {
      expect(resolveFallbackIcon(slug, fallback)).toBe(fallback);
    },
  );
});

describe('resolveOrderIconId', () => {
  // The picture counts only for HANDSET and DEVICE: "stb_generic" gives the lumivo glyph for both,
  // but without a type it changes nothing. Types are case-sensitive, so "gsm" gets the empty-state
  // icon.
  test.each`
    type                  | picture          | expected
    ${'HANDSET'}          | ${'iphone_15'}   | ${GLYPHS.devices}
    ${'DEVICE'}           | ${'stb_generic'} | ${GLYPHS.lumivo}
    ${'HANDSET'}          | ${'stb_generic'} | ${GLYPHS.lumivo}
    ${'DEVICE'}           | ${'modem_x'}     | ${GLYPHS.devices}
    ${'DEVICE'}           | ${undefined}     | ${GLYPHS.devices}
    ${'DEVICE'}           | ${null}          | ${GLYPHS.devices}
    ${'GSM'}              | ${undefined}     | ${GLYPHS.sim}
    ${'MNP'}              | ${undefined}     | ${GLYPHS.sim}
    ${'ADSL'}             | ${undefined}     | ${GLYPHS.wirelessDevice}
    ${'VDSL2'}            | ${undefined}     | ${GLYPHS.wirelessDevice}
    ${'VDSL2_CO'}         | ${undefined}     | ${GLYPHS.wirelessDevice}
    ${'FTTB_ETH'}         | ${undefined}     | ${GLYPHS.wirelessDevice}
    ${'FTTC_ADSL'}        | ${undefined}     | ${GLYPHS.wirelessDevice}
    ${'FTTC_VDSL2'}       | ${undefined}     | ${GLYPHS.wirelessDevice}
    ${'FTTH_ETH'}         | ${undefined}     | ${GLYPHS.wirelessDevice}
    ${'HOUSE_CONNECTION'} | ${undefined}     | ${GLYPHS.wirelessDevice}
    ${'BROADBAND'}        | ${undefined}     | ${EMPTY_STATE_ICON_ID}
    ${'gsm'}              | ${undefined}     | ${EMPTY_STATE_ICON_ID}
    ${undefined}          | ${'stb_generic'} | ${EMPTY_STATE_ICON_ID}
  `('$type with picture $picture', ({ type, picture, expected }) => {
    expect(resolveOrderIconId({ type, picture })).toBe(expected);
  });
});

describe('isSvgIconAvailable', () => {
  test.each([
    GLYPHS.phoneNumber,
    GLYPHS.sim,
    GLYPHS.website,
    'freedome',
    'spotify-premium',
    'product-invoice',
    'multiple-invoices',
  ])('%s is a picture', (id) => {
    expect(isSvgIconAvailable(id)).toBe(true);
  });

  // "spotify" and "mobile" are keys of the picture table, not ids; the check looks at the values,
  // such as "spotify-premium".
  test.each([GLYPHS.msOffice, GLYPHS.arrowRight, GLYPHS.calendar, 'spotify', 'mobile', ''])(
    '%s is a glyph',
    (id) => {
      expect(isSvgIconAvailable(id)).toBe(false);
    },
  );
});

test('the icon-id table lists the font ids before the 21 picture ids', () => {
  // Object.keys keeps insertion order for these keys, so it shows the order of the spreads. A key
  // present in both tables would be merged into one, so 2 + 21 = 23 also proves that they share
  // none.
  const keys = Object.keys(ALL_AVAILABLE_ICON_IDS);
  expect(keys).toHaveLength(23);
  expect(keys.slice(0, 2)).toEqual(['phoneNumber', 'office365']);
  expect(keys.slice(2)).toEqual(Object.keys(RESOLVED_SUPPORTED_SVGS));
});
