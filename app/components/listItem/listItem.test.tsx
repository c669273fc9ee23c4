/*
 * Pins how `ListItem` turns slot values into elements, how caller props merge over the preset's,
 * and where dividers and the sales banner sit; `Divider` is also tested by itself. Rows are
 * rendered through `renderInApp` and read back by test id, most of them built from the default
 * `list-item` prefix plus a slot suffix. Presence, nesting and drawing order are checked on host
 * elements, while the picture and the remote image are checked by the props they receive.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText, View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS as G } from 'app/theme/icons/glyphNames';
import { RESOLVED_SUPPORTED_SVGS } from 'app/theme/icons/iconIds';
import { PRODUCT_ROW_IMAGE_SIZE, PRODUCT_ROW_SVG_ICON_SIZE } from 'app/theme/icons/sizes';
import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { Divider } from 'app/components/listItem/Divider';
import { ListItem, type ListItemProps } from 'app/components/listItem/ListItem';
import { ProductPageHeroSvg } from 'app/components/svg/ProductPageHeroSvg';
import { fontScale, presets as textPresets } from 'app/components/text/textPresets';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';
import { fakeCachedImage } from 'app/testing/viewFakes';

beforeEach(useEnglishTranslations);

/**
 * Glyphs and badges can be hidden from accessibility, and default queries skip hidden elements.
 */
const all = { includeHiddenElements: true };
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, all).props.style);
type ReactTestInstance = ReturnType<typeof screen.UNSAFE_root.findAll>[number];

/** Test ids of the drawn host elements, in drawing order. */
const ids = (): string[] =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && !!node.props.testID,
  ).map((node: ReactTestInstance) => node.props.testID as string);

/**
 * Ids that a bare row draws whatever its slots hold. They are filtered out when a test asks
 * whether a slot added anything.
 */
const FRAME = [
  'list-item-touchable-area',
  'list-item-content-container',
  'list-item-right-icon-container',
];
/**
 * A platform text with its own id, so finding `ready` proves the element was drawn untouched and
 * not wrapped in or replaced by the kit's `Text`.
 */
const ready = <PlatformText testID="ready">ready</PlatformText>;

// The cases follow the branches of `renderSlot`. The number 42 becomes the text `42` under
// `list-item-title`, while a record is merged over the slot's props, so its own `testID` of `own`
// replaces that id. A string in `leftIcon` is drawn as text and is not looked up as an icon name.
describe('slot values', () => {
  // slot, value, the test id drawn (null: no element of the row), the text shown
  test.each<[keyof ListItemProps, unknown, string | null, string | null]>([
    ['title', undefined, null, null],
    ['title', null, null, null],
    ['title', false, null, null],
    ['title', ready, 'ready', 'ready'],
    ['title', () => ready, 'ready', 'ready'],
    ['title', 'Liittymä', 'list-item-title', 'Liittymä'],
    ['title', 42, 'list-item-title', '42'],
    ['title', { text: 'Oma', testID: 'own' }, 'own', 'Oma'],
    ['title', { text: 'Tietue' }, 'list-item-title', 'Tietue'],
    ['leftIcon', null, null, null],
    ['leftIcon', ready, 'ready', 'ready'],
    ['leftIcon', () => ready, 'ready', 'ready'],
    ['leftIcon', 'teksti', 'list-item-left-icon', 'teksti'],
    ['leftIcon', 7, 'list-item-left-icon', '7'],
    ['leftIcon', { name: G.lock }, `icon-${G.lock}`, null],
    ['linktitle', null, null, null],
    ['linktitle', ready, 'ready', 'ready'],
    ['linktitle', () => ready, 'ready', 'ready'],
    ['linktitle', 'Lue lisää', 'list-item-link', 'Lue lisää'],
    ['linktitle', 3, 'list-item-link', '3'],
    ['linktitle', { text: 'Linkki' }, 'list-item-link', 'Linkki'],
  ])('%s given %p', (slot, value, testID, text) => {
    // The computed key fills one slot per case and leaves the others undefined, so whatever is
    // drawn beyond the frame comes from that slot.
    renderInApp(<ListItem {...{ [slot]: value }} />);
    if (testID === null) {
      // Only the row's own frame is left.
      expect(ids().filter((id) => !FRAME.includes(id))).toEqual([]);
      // There is no element to look up in these cases.
      return;
    }
    const element = screen.getByTestId(testID, all);
    // A glyph row has null here because its character is a matter for the icon font, not a
    // readable text.
    if (text !== null) expect(element).toHaveTextContent(text);
  });

  test('a text link title is a plain text, a record is a link', () => {
    const { rerender } = renderInApp(<ListItem linktitle="Lue lisää" />);
    // The string takes the `Text` branch, which has no touchable container; the record goes to
    // `Link`, which builds one from the same `list-item-link` id.
    expect(screen.queryByTestId('list-item-link-touchable-container')).toBeNull();
    rerender(<ListItem linktitle={{ text: 'Lue lisää' }} />);
    expect(screen.getByTestId('list-item-link-touchable-container')).toBeTruthy();
  });

  test('the title preset can be replaced; the subtitle style merges key by key', () => {
    renderInApp(
      <ListItem
        title="a"
        titleProps={{ preset: 'fieldLabel' }}
        subtitle="b"
        subtitleProps={{ style: { fontSize: 13 } }}
        extraContent={{ text: 'c', style: { color: 'red' } }}
      />,
    );
    // `titleProps` is merged over the preset's title props, so its `preset` key replaces the row's
    // heading style.
    expect(style('list-item-title')).toMatchObject(textPresets.fieldLabel);
    // The caller gave just a font size; the colour survives from the row preset because
    // `deepMerge` descends into plain style records. A style passed as an array would replace the
    // preset's style whole.
    expect(style('list-item-subtitle')).toMatchObject({ color: palette.darkGrey, fontSize: 13 });
    // Here the style arrives in the slot value itself, which `renderSlot` merges last. Red wins,
    // and the preset's font size stays.
    expect(style('list-item-extra-content')).toMatchObject({
      color: 'red',
      fontSize: fontScale(14),
    });
  });

  test('a title text alone is drawn in the row heading preset', () => {
    renderInApp(<ListItem title="a" />);
    expect(style('list-item-title')).toMatchObject(textPresets.headerH4);
  });
});

describe('left icon', () => {
  test('a picture id draws the 45-unit picture with the orange badge "1"', () => {
    const { UNSAFE_getByType } = renderInApp(
      <ListItem leftIcon={{ name: RESOLVED_SUPPORTED_SVGS.email }} showNotificationBadge />,
    );
    const picture = UNSAFE_getByType(ProductPageHeroSvg).props;
    // 45 is scaled once, in `ListItemIcon`, and used for both sides.
    expect([picture.width, picture.height]).toEqual([moderateScale(45), moderateScale(45)]);
    // The row's id is handed to the badge and not to the picture, so a picture without a badge
    // cannot be found by that id.
    expect(picture.testID).toBeUndefined();
    // The id grows at each level: `list-item`, then `-left-icon` from the row, then
    // `-notification-badge` from the badge.
    const badge = screen.getByTestId('list-item-left-icon-notification-badge', all);
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      backgroundColor: palette.orange,
      position: 'absolute',
      right: -4,
      top: -10,
    });
    // On Android this value hides the disc together with its number.
    expect(badge.props.importantForAccessibility).toBe('no-hide-descendants');
    // Hidden from screen readers, so only found when hidden elements are asked for.
    expect(screen.queryByTestId('list-item-left-icon-notification-badge')).toBeNull();
    // The icon passes no number, so the badge shows its default of 1.
    expect(
      screen.getByTestId('list-item-left-icon-notification-badge-number', all),
    ).toHaveTextContent('1');
  });

  test('a glyph name draws the glyph in the row size and linkBlue, never with a badge', () => {
    renderInApp(<ListItem leftIcon={{ name: G.lock }} showNotificationBadge />);
    // Neither value is given by the caller; both come from the row preset's `leftIcon` props.
    expect(style(`icon-${G.lock}`)).toMatchObject({
      fontSize: PRODUCT_ROW_SVG_ICON_SIZE,
      color: palette.linkBlue,
    });
    // Hidden elements must be included here: the badge is hidden from accessibility, so a plain
    // query would find nothing even if it were drawn.
    expect(screen.queryByTestId('list-item-left-icon-notification-badge', all)).toBeNull();
  });

  test('a left image is a contained image of the row size, without a test id', () => {
    renderInApp(<ListItem leftImage={{ source: 'https://localhost/kuva.png' }} />);
    // `toEqual` rejects any further defined key, so the id that `renderSlot` adds must have been
    // dropped by `ListItemImage`. The size comes from the preset, as the caller gives just a
    // source.
    expect(fakeCachedImage.drawn).toEqual([
      {
        source: 'https://localhost/kuva.png',
        width: PRODUCT_ROW_IMAGE_SIZE,
        height: PRODUCT_ROW_IMAGE_SIZE,
        contentFit: 'contain',
      },
    ]);
  });
});

describe('row', () => {
  test('without onPress it reports itself disabled; with it a press calls it', () => {
    const onPress = jest.fn();
    const { rerender } = renderInApp(<ListItem title="a" />);
    // The row derives its disabled state from the missing handler; there is no separate prop for
    // it.
    expect(screen.getByTestId('list-item-touchable-area')).toBeDisabled();
    rerender(<ListItem title="a" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('list-item-touchable-area'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the right block is there, empty, without a right icon', () => {
    renderInApp(<ListItem title="a" />);
    // The container is drawn unconditionally, so a caller's container style applies even when
    // there is no icon.
    expect(screen.getByTestId('list-item-right-icon-container').children).toHaveLength(0);
  });

  test('the right glyph keeps its own test id', () => {
    renderInApp(<ListItem rightIcon={{ name: G.arrowRight, size: 20, color: 'blue' }} />);
    const container = screen.getByTestId('list-item-right-icon-container');
    // `renderSlot` passes `list-item-right-icon` to the glyph component, yet the glyph is found
    // under the id made from its own name. Searching within the container also proves its place.
    expect(within(container).getByTestId(`icon-${G.arrowRight}`, all)).toBeTruthy();
  });

  test('top divider inside the pressable area; banner, then bottom divider, outside it', () => {
    // `ListItem` returns a fragment, so the wrapping view gives the row, banner and bottom divider
    // a common parent, as a list would.
    renderInApp(
      <View testID="list">
        <ListItem
          title="a"
          topDivider
          bottomDivider
          salesBannerProps={{ salesOffer: { offer: { productName: 'Nopea' } } }}
        />
      </View>,
    );
    const area = screen.getByTestId('list-item-touchable-area');
    expect(within(area).getByTestId('list-item-top-divider')).toBeTruthy();
    expect(within(area).queryByTestId('list-item-bottom-divider')).toBeNull();
    const siblings = ['list-item-touchable-area', 'sales-banner', 'list-item-bottom-divider'];
    // Filtering keeps the drawing order, so this one comparison covers both presence and sequence.
    expect(ids().filter((id) => siblings.includes(id))).toEqual(siblings);
    // Were the banner inside the area, its presses would be nested in the row's own touchable.
    expect(within(area).queryByTestId('sales-banner')).toBeNull();
  });

  // The first two cases stop at the row's check for a `salesOffer`. The `ordered` offer passes
  // that check, and it is the banner itself that then draws nothing.
  test.each([
    [undefined, false],
    [{}, false],
    [{ salesOffer: { status: 'ordered' } }, false],
    [{ salesOffer: { status: 'available' } }, true],
  ])('sales banner props %p draw a banner: %p', (salesBannerProps, shown) => {
    renderInApp(<ListItem title="a" salesBannerProps={salesBannerProps} />);
    // The query result is turned into a boolean so that one assertion serves both outcomes.
    expect(screen.queryByTestId('sales-banner') !== null).toBe(shown);
  });
});

describe('Divider', () => {
  test('hidden draws nothing, children included', () => {
    renderInApp(
      <Divider hidden>
        <PlatformText testID="child">x</PlatformText>
      </Divider>,
    );
    expect(screen.queryByTestId('divider')).toBeNull();
    // The child is looked up separately because it would still be found if the divider dropped its
    // box but kept its content.
    expect(screen.queryByTestId('child')).toBeNull();
  });

  // One number serves both sides, as each preset uses the same gap above and below the line: 16
  // for `default`, 0 for `noMargin`.
  test.each([
    ['default', 16],
    ['noMargin', 0],
  ] as const)('preset %s has padding and margin %p and the hairline rule', (preset, gap) => {
    renderInApp(<Divider preset={preset} />);
    // The line's width and colour must be the same in both presets; just the spacing varies.
    expect(style('divider')).toMatchObject({
      paddingTop: gap,
      marginBottom: gap,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.darkSmoke,
    });
  });
});
