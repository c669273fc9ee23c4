/*
 * Covers the hero from its collapse arithmetic up to the rendered section, then the icon choice
 * and the navigation blocks. The arithmetic is checked first on bare animated values; a later test
 * renders the section halfway through its collapse and checks that each box received the right
 * output. Rendering goes through renderInApp, whose returned store also lets a test cut the
 * connection. Pictures from the network are observed through the fake's list of drawn props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text as PlatformText } from 'react-native';

import { SUPPORTED_VARTENA_ICONS as G } from 'app/theme/icons/glyphNames';
import { RESOLVED_SUPPORTED_SVGS } from 'app/theme/icons/iconIds';
import { ICON_SIZE } from 'app/theme/icons/sizes';
import { palette } from 'app/theme/palette';
import { verticalScale } from 'app/theme/scaling';
import { HERO_SECTION_BASE, mainIdentifierFinalPosition } from 'app/components/hero/heroPresets';
import { HeroSection } from 'app/components/hero/HeroSection';
import { ResolvedIcon } from 'app/components/hero/ResolvedIcon';
import { ScreenNavigationBlock } from 'app/components/navigationBlock/ScreenNavigationBlock';
import { ScreenNavigationBlockSection } from 'app/components/navigationBlock/ScreenNavigationBlockSection';
import { ProductPageHeroSvg } from 'app/components/svg/ProductPageHeroSvg';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';
import { fakeCachedImage } from 'app/testing/viewFakes';

beforeEach(useEnglishTranslations);

/**
 * Lets a query find elements hidden from accessibility; the glyph lookups by icon test id pass it.
 */
const all = { includeHiddenElements: true };
/**
 * The collapse distance in pixels. The table rows are written as shares of it, so 0.5 * R is a
 * scroll of 100.
 */
const R = 200;
type Outputs = ReturnType<typeof HERO_SECTION_BASE.animations>;
/**
 * Takes the current number out of each animated output without rendering anything. The cast is
 * needed because __getValue is not part of the public type.
 */
const read = (outputs: Outputs) =>
  Object.fromEntries(
    Object.entries(outputs).map(([key, node]) => [
      key,
      (node as unknown as { __getValue(): number }).__getValue(),
    ]),
  );

// At half the distance, scroll 100, the hero has moved up 100, the text scale is 1 - 0.3 × 0.5 =
// 0.85 and the picture scale is 1 - 0.6 × (0.5 / 0.75) = 0.6. The picture finishes at three
// quarters of the way, while the text goes on to the end. The row at twice the distance repeats
// the values of the full one, which pins the clamping.
describe('hero collapse', () => {
  // scroll, then translateY, scaleText, translateYText share, scaleImage, opacityImage, opacityText
  test.each([
    [0, 0, 1, 0, 1, 1, 1],
    [0.5 * R, -0.5 * R, 0.85, 0.5, 1 - 0.6 * (0.5 / 0.75), 1 - 0.5 / 0.75, 0],
    [0.75 * R, -0.75 * R, 0.775, 0.75, 0.4, 0, 0],
    [R, -R, 0.7, 1, 0.4, 0, 0],
    [2 * R, -R, 0.7, 1, 0.4, 0, 0],
  ])(
    'at scroll %p',
    (p, translateY, scaleText, textShare, scaleImage, opacityImage, opacityText) => {
      // Only the main line's end position depends on the number of lines; the other expectations
      // must hold for every count.
      for (const n of [1, 2, 3]) {
        const outputs = read(HERO_SECTION_BASE.animations(new Animated.Value(p), R, n));
        // The final position is an unscaled design value, so it goes through verticalScale before
        // the comparison.
        const end = verticalScale(mainIdentifierFinalPosition(n));
        expect(outputs.translateY).toBeCloseTo(translateY, 6);
        expect(outputs.scaleText).toBeCloseTo(scaleText, 6);
        expect(outputs.translateYText).toBeCloseTo(textShare * end, 6);
        expect(outputs.scaleImage).toBeCloseTo(scaleImage, 6);
        expect(outputs.opacityImage).toBeCloseTo(opacityImage, 6);
        expect(outputs.opacityText).toBeCloseTo(opacityText, 6);
      }
    },
  );

  // The end position does not grow steadily with the count: two lines end at 20, less than one
  // line at 40. Zero lines count like one, as the main line is drawn even when empty.
  test.each([
    [3, 55],
    [2, 20],
    [1, 40],
    [0, 40],
  ])('with %p lines the main line ends %p lower', (n, position) => {
    expect(mainIdentifierFinalPosition(n)).toBe(position);
  });

  test('a hero no taller than its strip stays put instead of dividing by zero', () => {
    // A distance of 0 leaves no scroll range to interpolate over. Each output must still be a
    // finite number, and the hero must not move even though the page has scrolled by 50.
    const outputs = read(HERO_SECTION_BASE.animations(new Animated.Value(50), 0, 1));
    expect(Object.values(outputs).every(Number.isFinite)).toBe(true);
    expect(outputs.translateY).toBe(0);
  });
});

describe('HeroSection', () => {
  // Shared by the tests of this block and left at 0; the collapse test makes its own value instead
  // of moving this one.
  const scrollY = new Animated.Value(0);
  const hero = (props: Partial<Parameters<typeof HeroSection>[0]>) =>
    renderInApp(<HeroSection scrollY={scrollY} maxHeight={300} minHeight={60} {...props} />);

  test('counts only the lines that show something, and always keeps the main line', () => {
    hero({ topIdentifier: '', bottomIdentifier: '040 123 4567' });
    expect(screen.queryByTestId('top-identifier-text')).toBeNull();
    expect(screen.getByTestId('main-identifier-text')).toHaveTextContent('');
    expect(screen.getByTestId('bottom-identifier-text')).toHaveTextContent('040 123 4567');
    const main = StyleSheet.flatten(screen.getByTestId('main-identifier-text').props.style);
    expect(main).toMatchObject({ color: palette.blue, textAlign: 'center' });
    expect(screen.getByTestId('main-identifier-text').props.numberOfLines).toBe(2);
  });

  test('the picture id wins over the icon, and an image is ignored whenever an id is given', () => {
    const { UNSAFE_getByType } = hero({
      productPageSvgIconId: RESOLVED_SUPPORTED_SVGS.email,
      icon: G.lock,
      image: 'https://localhost/kuva.png',
    });
    // Found by component type because the chosen id is a prop of the picture component, not
    // something visible in the output.
    expect(UNSAFE_getByType(ProductPageHeroSvg).props.id).toBe(RESOLVED_SUPPORTED_SVGS.email);
    expect(screen.getByTestId('hero-section-resolved-icon')).toBeTruthy();
    // An empty list shows that the image was not drawn at all, rather than drawn beneath the icon.
    expect(fakeCachedImage.drawn).toEqual([]);
  });

  test('without ids the image shows contained; without anything the picture box is empty', () => {
    const { rerender } = hero({ image: 'https://localhost/kuva.png' });
    expect(fakeCachedImage.drawn[0]).toMatchObject({
      source: 'https://localhost/kuva.png',
      contentFit: 'contain',
      width: ICON_SIZE,
      testID: 'hero-section-resolved-image',
    });
    // The top padding is 25 when an image address is given and 5 otherwise, which the rerender
    // below checks.
    expect(StyleSheet.flatten(screen.getByTestId('hero-section').props.style).paddingTop).toBe(25);
    rerender(<HeroSection scrollY={scrollY} maxHeight={300} />);
    expect(screen.getByTestId('animated-hero-svg-container').children).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('hero-section').props.style)).toMatchObject({
      paddingTop: 5,
      height: 300,
      position: 'absolute',
    });
  });

  test('applies the collapse: picture box, side lines and main line each get their outputs', () => {
    // Half of the collapse distance, which is maxHeight - minHeight = 300 - 60 = 240.
    const halfway = new Animated.Value(120);
    renderInApp(
      <HeroSection
        scrollY={halfway}
        maxHeight={300}
        minHeight={60}
        topIdentifier="a"
        mainIdentifier="b"
      />,
    );
    const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // The style of the nearest host view around a line: its animated box.
    const parentStyle = (testID: string) => {
      // Walks up past component nodes until it meets a host View. The motion styles sit on that
      // box, not on the text itself.
      let node = screen.getByTestId(testID).parent;
      while (node && node.type !== 'View') node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    expect(flat('animated-hero-svg-container').opacity).toBeCloseTo(1 - 0.5 / 0.75, 6);
    expect(flat('animated-hero-svg-container').transform[0].scale).toBeCloseTo(0.6, 6);
    expect(flat('hero-section').transform).toEqual([{ translateY: -120 }]);
    expect(parentStyle('top-identifier-text').opacity).toBe(0);
    const main = parentStyle('main-identifier-text');
    // The main line stays visible in the collapsed strip, so its box gets the movement and scale
    // but no opacity, unlike the top line.
    expect(main.opacity).toBeUndefined();
    // Two lines are filled, so the end position is 20 before scaling, and half the distance gives
    // half of it.
    expect(main.transform[0].translateY).toBeCloseTo(verticalScale(20) * 0.5, 6);
    expect(main.transform[1].scale).toBeCloseTo(0.85, 6);
  });

  test('lets every touch through to the page', () => {
    hero({});
    expect(StyleSheet.flatten(screen.getByTestId('hero-section').props.style).pointerEvents).toBe(
      'none',
    );
  });
});

describe('ResolvedIcon', () => {
  test.each([
    ['a picture id', RESOLVED_SUPPORTED_SVGS.devices, RESOLVED_SUPPORTED_SVGS.devices],
    ['no id', undefined, undefined],
  ])('%s draws a product picture', (_name, icon, id) => {
    // Without an id the picture component receives undefined, which leaves the choice of default
    // picture to it.
    const { UNSAFE_getByType } = renderInApp(<ResolvedIcon icon={icon} />);
    expect(UNSAFE_getByType(ProductPageHeroSvg).props.id).toBe(id);
  });

  test('any other id draws the glyph in the preset size and colour, which props may override', () => {
    // Props are spread after the preset's icon settings, so red replaces the preset colour while
    // the size stays.
    renderInApp(<ResolvedIcon icon={G.lock} color="red" />);
    expect(StyleSheet.flatten(screen.getByTestId(`icon-${G.lock}`, all).props.style)).toMatchObject(
      {
        fontSize: ICON_SIZE,
        color: 'red',
      },
    );
  });
});

describe('ScreenNavigationBlock', () => {
  test('a press calls onPress; the heading is a level-3 header with its left picture box', () => {
    const onPress = jest.fn();
    renderInApp(
      <ScreenNavigationBlock
        header="Laskut"
        onPress={onPress}
        headerIcon={<PlatformText>kuva</PlatformText>}
      />,
    );
    fireEvent.press(screen.getByTestId('screen-navigation-block'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-navigation-block-header-level-3')).toHaveTextContent(
      'Laskut',
    );
    expect(screen.getByTestId('screen-navigation-block-header-left-icon-container')).toBeTruthy();
    expect(screen.getByTestId(`icon-${G.arrowRight}`, all)).toBeTruthy();
  });

  test('offline a press does nothing; once the connection is back it leads on', () => {
    const onPress = jest.fn();
    const { rootStore } = renderInApp(<ScreenNavigationBlock header="Laskut" onPress={onPress} />);
    // The store change runs inside act so the mounted block has reacted to it before the press.
    act(() => rootStore.rnAppStateStore.handleConnectivityChange({ isConnected: false }));
    fireEvent.press(screen.getByTestId('screen-navigation-block'));
    expect(onPress).not.toHaveBeenCalled();
    // The same mounted block is used again, so it has to follow the store rather than read the
    // connection once.
    act(() => rootStore.rnAppStateStore.handleConnectivityChange({ isConnected: true }));
    fireEvent.press(screen.getByTestId('screen-navigation-block'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A null arrow colour in the table means no arrow is expected: while loading, the spinner is
  // there and the arrow is not.
  test.each([
    ['disabled', { isDisabled: true }, palette.lightGrey, false],
    ['loading', { isLoading: true }, null, true],
  ])('%s ignores presses', (_name, flags, arrowColour, spinner) => {
    const onPress = jest.fn();
    renderInApp(<ScreenNavigationBlock header="Laskut" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByTestId('screen-navigation-block'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-navigation-block')).toBeDisabled();
    expect(screen.queryByTestId('screen-navigation-block_loading_spinner') !== null).toBe(spinner);
    // Hidden elements are included, so a null result means the arrow is absent and not merely
    // hidden from accessibility.
    const arrow = screen.queryByTestId(`icon-${G.arrowRight}`, all);
    if (arrowColour) expect(StyleSheet.flatten(arrow?.props.style).color).toBe(arrowColour);
    else expect(arrow).toBeNull();
  });

  test('a hidden block draws nothing and takes no room or rule in its section', () => {
    renderInApp(
      <ScreenNavigationBlockSection
        preset="both"
        blocks={[
          { header: 'a', testID: 'a' },
          { header: 'b', testID: 'b', isHidden: true },
          { header: 'c', testID: 'c' },
        ]}
      />,
    );
    expect(screen.queryByTestId('b')).toBeNull();
    // Two visible rows give three rules here: one between them and one at each end. A hidden row
    // that still counted would raise the number.
    expect(screen.getAllByTestId(/^screen-navigation-block-section-divider/)).toHaveLength(3);
  });

  test('the default section draws rules only between rows', () => {
    renderInApp(
      <ScreenNavigationBlockSection blocks={[{ header: 'a' }, { header: 'b' }, { header: 'c' }]} />,
    );
    // Comparing the ids, not just their number, shows where the rules are: numbering starts at 1,
    // so none belongs to the first row, index 0.
    expect(
      screen.getAllByTestId(/^screen-navigation-block-section-divider/).map((e) => e.props.testID),
    ).toEqual([
      'screen-navigation-block-section-divider-1',
      'screen-navigation-block-section-divider-2',
    ]);
  });
});
