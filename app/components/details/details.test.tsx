/*
 * Renders the detail components through the app's test wrapper and checks what ends up on screen:
 * texts, glyphs, flattened styles and calls to the handlers. Elements are found by test ids that
 * the components assemble from a prefix, array positions and fixed suffixes, so renaming a suffix
 * breaks these tests. Glyphs are recognised by an id holding their name. Expected colours and
 * sizes come partly from the theme and partly from plain numbers, which pin the theme's values as
 * well.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { SUPPORTED_VARTENA_ICONS as G } from 'app/theme/icons/glyphNames';
import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { asTxKey } from 'app/i18n/txKeys';
import { Checkbox } from 'app/components/details/Checkbox';
import { DetailsContentCell, LABEL_BASE } from 'app/components/details/DetailsContentCell';
import {
  type FeatureBlock,
  featureListContentsRegExp,
  FeaturesList,
  FeaturesListBulletIcon,
} from 'app/components/details/FeaturesList';
import { TooltipIcon } from 'app/components/details/TooltipIcon';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeEach(useEnglishTranslations);

/**
 * Glyphs are hidden from screen readers, and queries may skip such elements unless told otherwise.
 */
const all = { includeHiddenElements: true };
/**
 * Flattening merges a style array with later entries winning, so the checks see the values that
 * take effect. `getByTestId` throws unless exactly one element matches.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, all).props.style);
const CHECK = `icon-${G.check}`;
const CROSS = `icon-${G.cross}`;
/**
 * React Native allows a bare string only inside a text element, so strings used as contents are
 * wrapped.
 */
const line = (text: string) => <PlatformText>{text}</PlatformText>;

describe('FeaturesList blocks', () => {
  // Both rows lead to an empty block array: one has neither prop, the other an empty `blocks` with
  // no `block` to fall back on.
  test.each<[string, { block?: FeatureBlock; blocks?: FeatureBlock[] }]>([
    ['nothing', {}],
    ['empty blocks', { blocks: [] }],
  ])('%s shows a single "-"', (_name, props) => {
    renderInApp(<FeaturesList {...props} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByTestId('features-list_block_0_label-label')).toBeNull();
  });

  test('empty blocks fall back to the single block; non-empty blocks win over it', () => {
    const { rerender } = renderInApp(
      <FeaturesList blocks={[]} block={{ header: 'Yksi', items: [] }} />,
    );
    expect(screen.getByTestId('features-list_block_0_label-label')).toHaveTextContent('Yksi');
    rerender(<FeaturesList blocks={[{ header: 'Monta' }]} block={{ header: 'Yksi' }} />);
    expect(screen.getByTestId('features-list_block_0_label-label')).toHaveTextContent('Monta');
  });

  // A spacer needs a following block: with three blocks, positions 0 and 1 get one and position 2
  // does not, which makes two. A single block gets none.
  test('spacers stand between blocks, never after the last', () => {
    const { rerender } = renderInApp(
      <FeaturesList blocks={[{ header: 'a' }, { header: 'b' }, { header: 'c' }]} />,
    );
    expect(screen.getAllByTestId('spacer')).toHaveLength(2);
    rerender(<FeaturesList blocks={[{ header: 'a' }]} />);
    expect(screen.queryByTestId('spacer')).toBeNull();
  });

  test('an empty block shows its placeholder under its label, or the label alone', () => {
    const { rerender } = renderInApp(
      <FeaturesList
        block={{ header: 'Estot', items: [], emptyListPlaceholder: line('Ei estoja') }}
      />,
    );
    const content = screen.getByTestId('features-list_block_0_label-content-container');
    expect(within(content).getByText('Ei estoja')).toBeTruthy();
    // Without a placeholder the empty `items` is mapped to nothing, so the content container is
    // there but has no children.
    rerender(<FeaturesList block={{ header: 'Estot', items: [] }} />);
    expect(screen.getByTestId('features-list_block_0_label-content-container').children).toEqual(
      [],
    );
  });

  // The extra fields are not part of `FeatureBlock`, hence the cast. The list reads named fields
  // instead of spreading the block, so `testID: 'own'` must not reach the screen; the block stands
  // second and is found under position 1.
  test("test ids come from the list and the positions, not from a block's own fields", () => {
    const block = { header: 'b', testID: 'own', orderNumber: 5, blocksAmount: 9, preset: 'x' };
    renderInApp(
      <FeaturesList
        testID="fl"
        blocks={[{ header: 'a' }, { ...block, items: [{ contents: line('x') }] } as FeatureBlock]}
      />,
    );
    expect(screen.getByTestId('fl_block_1_label-label')).toHaveTextContent('b');
    expect(screen.getByTestId('fl_item_1_0')).toHaveTextContent('x');
    expect(screen.queryByTestId('own')).toBeNull();
  });

  test('the show-more link follows the blocks, even an empty list', () => {
    renderInApp(<FeaturesList showMoreLink={{ text: 'Näytä kaikki', testID: 'more' }} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByTestId('more')).toHaveTextContent('Näytä kaikki');
  });
});

describe('FeaturesList items', () => {
  // Each row gives the item's icon fields and the exact glyph ids expected. The last one sets both
  // icons, to show that the custom one replaces the named glyph.
  test.each([
    ['no icon field: the green check', {}, [CHECK]],
    ['icon null: no glyph', { icon: null }, []],
    ['a glyph name', { icon: G.lock }, [`icon-${G.lock}`]],
    ['a custom icon only', { icon: G.lock, customIcon: <FeaturesListBulletIcon /> }, []],
  ])('%s', (_name, fields, glyphs) => {
    renderInApp(<FeaturesList block={{ items: [{ ...fields, contents: line('Puhe') }] }} />);
    // The `queryAll` form returns an empty array where `getAll` would throw, which the rows
    // without a glyph rely on.
    const found = screen
      .queryAllByTestId(/^icon-/, all)
      .map((element) => element.props.testID as string);
    expect(found).toEqual(glyphs);
    // Size and colour are checked just for the default glyph.
    if (glyphs[0] === CHECK)
      expect(style(CHECK)).toMatchObject({ fontSize: 20, color: palette.green });
    expect(screen.getByTestId('features-list_item_0_0')).toHaveTextContent('Puhe');
  });

  test('the bullet is a small black dot', () => {
    renderInApp(<FeaturesList block={{ items: [{ customIcon: <FeaturesListBulletIcon /> }] }} />);
    expect(screen.getByTestId('status-balloon-svg-black')).toBeTruthy();
  });

  test('a tooltip follows the line and calls its handler', () => {
    const onTooltipClick = jest.fn();
    renderInApp(<FeaturesList block={{ items: [{ contents: line('a'), onTooltipClick }] }} />);
    // The list gives the item's button no id of its own, so the default one is used; it is unique
    // here because the list has one tooltip.
    fireEvent.press(screen.getByTestId('tooltip-icon-touchable'));
    expect(onTooltipClick).toHaveBeenCalledTimes(1);
  });

  // The leading block and the leading line push the checkbox to block 1, item 1, so its ids start
  // with `bars_cb_1_1` and a position stuck at 0 would be noticed.
  test('a checkbox item draws the checkbox with its ids and the extra content under it', () => {
    const onClick = jest.fn();
    renderInApp(
      <FeaturesList
        testID="bars"
        blocks={[
          { header: 'a' },
          {
            items: [
              { contents: line('first') },
              {
                checkboxModel: {
                  text: asTxKey('barrings.abroad'),
                  isSelected: true,
                  onClick,
                  checkboxAdditionalContent: line('lisätieto'),
                },
              },
            ],
          },
        ]}
      />,
    );
    // `Checkbox` joins some suffixes with a hyphen and others with an underscore; both kinds are
    // covered.
    for (const suffix of ['-container', '-checkbox-box', '-label-text-container', '_text'])
      expect(screen.getByTestId(`bars_cb_1_1${suffix}`, all)).toBeTruthy();
    expect(screen.getByTestId('bars_cb_1_1_text')).toHaveTextContent('barrings.abroad');
    expect(screen.getByTestId('bars_cb_1_1-container')).toBeChecked();
    fireEvent.press(screen.getByTestId('bars_cb_1_1-container'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('lisätieto')).toBeTruthy();
    // A checkbox item takes the other branch of the list, so the usual contents container must be
    // absent.
    expect(screen.queryByTestId('bars_item_1_1')).toBeNull();
  });

  // In the mixed row the expression matches CR LF, CR, LF and CR LF in turn, which leaves `abc`.
  // The breaks vanish without a space, so the words on either side are joined.
  test.each([
    ['CR LF pairs', 'Puhe\r\nja\r\ndata', 'Puhejadata'],
    ['line feeds', 'Puhe\nja\n\ndata', 'Puhejadata'],
    ['carriage returns', 'Puhe\rja\rdata', 'Puhejadata'],
    ['a mix', 'a\r\n\rb\n\r\nc', 'abc'],
  ])('the line-break expression strips %s', (_name, text, stripped) => {
    expect(text.replace(featureListContentsRegExp, '')).toBe(stripped);
    expect(featureListContentsRegExp.flags).toBe('gm');
    // With the `g` flag `match` lists every match, so one entry proves that a CR LF pair is taken
    // as a whole and not as two breaks.
    expect('\r\n'.match(featureListContentsRegExp)).toEqual(['\r\n']);
  });
});

describe('DetailsContentCell', () => {
  test('the label is bold at the label size, with the tooltip at the line end', () => {
    const onHeaderTooltipClick = jest.fn();
    renderInApp(
      <DetailsContentCell label="Hinta" onHeaderTooltipClick={onHeaderTooltipClick}>
        {line('9,90 €')}
      </DetailsContentCell>,
    );
    // The weight comes from the bold preset while size and shrinking come from the cell's own
    // label style, so this shows that the two are combined.
    expect(style('details-content-cell-label')).toMatchObject({
      fontWeight: '600',
      fontSize: LABEL_BASE.fontSize,
      flexShrink: 1,
    });
    // The id grows in two steps: the cell adds `-tooltip-icon` to its prefix and the button adds
    // `-touchable`.
    fireEvent.press(screen.getByTestId('details-content-cell-tooltip-icon-touchable'));
    expect(onHeaderTooltipClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('details-content-cell-content-container')).toHaveTextContent(
      '9,90 €',
    );
  });

  test('hideLabel drops the label text but keeps the tooltip; no label draws an empty one', () => {
    const { rerender } = renderInApp(
      <DetailsContentCell hideLabel label="Hinta" onHeaderTooltipClick={() => undefined} />,
    );
    expect(screen.queryByTestId('details-content-cell-label')).toBeNull();
    expect(screen.getByTestId('details-content-cell-tooltip-icon-touchable')).toBeTruthy();
    // With neither text nor key the label element is still drawn; `hideLabel` is what removes it.
    rerender(<DetailsContentCell />);
    expect(screen.getByTestId('details-content-cell-label')).toHaveTextContent('');
  });
});

describe('TooltipIcon', () => {
  test('the information glyph, 24 unscaled in linkBlue, with the hint in the current language', () => {
    const { i18n } = renderInApp(<TooltipIcon />);
    // The size is written as a plain 24, not passed through `moderateScale`, because this glyph
    // keeps one size.
    expect(style(`icon-${G.nega}`)).toMatchObject({ fontSize: 24, color: palette.linkBlue });
    const button = screen.getByTestId('tooltip-icon-touchable');
    expect(button.props.hitSlop).toEqual({ top: 12, bottom: 12, left: 12, right: 12 });
    // The hint is compared with the translation from the same i18n instance that rendered the
    // button, so no wording is fixed here.
    expect(button.props.accessibilityHint).toBe(i18n.t('common.readMore'));
  });
});

describe('Checkbox', () => {
  // viewMode, disabled, checked → glyph, box border and background, pressable, opacity
  test.each([
    [false, false, true, CHECK, palette.linkBlue, palette.linkBlue, true, 1],
    [false, false, false, null, palette.darkSmoke, palette.white, true, 1],
    [false, true, true, CHECK, palette.linkBlue, palette.linkBlue, false, 0.4],
    [false, true, false, null, palette.darkSmoke, palette.white, false, 0.4],
    [true, false, true, CHECK, undefined, 'rgba(0, 0, 0, 0)', false, 1],
    [true, false, false, CROSS, undefined, 'rgba(0, 0, 0, 0)', false, 1],
    [true, true, true, CHECK, undefined, 'rgba(0, 0, 0, 0)', false, 1],
  ])(
    'view mode %p, disabled %p, checked %p',
    (viewMode, disabled, checked, glyph, border, background, pressable, opacity) => {
      // A new mock for every row, so the call count below starts from zero.
      const onPress = jest.fn();
      renderInApp(
        <Checkbox
          viewMode={viewMode}
          disabled={disabled}
          checked={checked}
          onPress={onPress}
          text="Ulkomaanpuhelut"
        />,
      );
      const box = style('checkbox-checkbox-box');
      // In view mode the border has zero width, so its colour has no effect and the table leaves
      // it `undefined`.
      if (viewMode) expect(box).toMatchObject({ borderWidth: 0, backgroundColor: background });
      else expect(box).toMatchObject({ borderColor: border, backgroundColor: background });
      const glyphs = screen.queryAllByTestId(/^icon-/, all).map((e) => e.props.testID);
      expect(glyphs).toEqual(glyph ? [glyph] : []);
      if (glyph) {
        // View mode colours the glyph by state; in an editable box it is white against the blue
        // fill. The row with view mode, disabled and checked all true therefore expects green at
        // size 24.
        const colour = viewMode ? (checked ? palette.green : palette.error) : palette.white;
        const size = moderateScale(viewMode ? 24 : 16);
        expect(style(glyph)).toMatchObject({ color: colour, fontSize: size });
      }
      fireEvent.press(screen.getByTestId('checkbox-container'));
      // A press must reach the handler only when the row is neither disabled nor in view mode.
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
      // The container sets an opacity in the disabled preset alone; the 1 in the other rows is the
      // default of `TouchableOpacity`. View mode ignores that preset, so its disabled row also
      // expects 1.
      expect(style('checkbox-container').opacity).toBe(opacity);
    },
  );

  test('a label line makes the text secondary, both in the base size', () => {
    renderInApp(<Checkbox labelText="Esto" text="Ulkomaanpuhelut" />);
    expect(screen.getByTestId('checkbox_label')).toHaveTextContent('Esto');
    // The two sizes are compared with each other, not with a number: the text's own style has to
    // override whatever size the secondary preset brings.
    expect(style('checkbox_text').fontSize).toBe(style('checkbox_label').fontSize);
  });
});
