/*
 * Draws texts and headings inside the app's providers and checks the props that reach the
 * platform's text element: content, composed style and test id. The `Text` cases cover which
 * source of content wins, how style layers stack and are reused, how fading behaves when texts
 * nest, and which texts listen for a new language. The `Header` cases cover how a level picks a
 * preset and a glyph size, and when padding is dropped.
 */
import { act, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { Header } from 'app/components/text/Header';
import { Text, type TextProps } from 'app/components/text/Text';
import { fontScale, presets, type TextPresetName } from 'app/components/text/textPresets';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

// Passed through, counted: which texts subscribe to the language.
jest.mock('react-i18next', () => {
  const actual = jest.requireActual('react-i18next');
  // The spread keeps the module's other exports real, and the mock still calls the real hook, so
  // translations work while the calls are counted.
  return { ...actual, useTranslation: jest.fn(actual.useTranslation) };
});

// Runs before each test, not once, because a later one leaves the language at Finnish.
beforeEach(useEnglishTranslations);

/**
 * Flattens the layers into one object, in which the later layer has won. Hidden elements are
 * included, so one kept from screen readers is found as well.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('Text', () => {
  test.each<[string, TextProps, string]>([
    ['a translation over text', { tx: 'common.save', text: 'plain' }, 'Save'],
    ['text when the translation is empty', { tx: 'common.noText', text: 'plain' }, 'plain'],
    ['text over children', { text: 'plain', children: 'child' }, 'plain'],
    ['children last', { children: 'child' }, 'child'],
    [
      'a translation with values',
      {
        txWithVars: {
          tx: 'invoicesScreen.paymentArrangementInstalmentDueDate',
          vars: { instalmentDueDate: '1.2.2027' },
        },
      },
      'Next batch 1.2.2027',
    ],
  ])('shows %s', (_, props, expected) => {
    renderInApp(<Text {...props} />);
    // `Text` hands the platform two children, the content and then the icon, so index 0 is the
    // content alone.
    expect(screen.getByTestId('text')).toHaveProperty('props.children.0', expected);
  });

  test('upper-cases the content with its trailing blank and leaves the icon as it is', () => {
    renderInApp(
      <Text text="Open" isUpperCase icon={<PlatformText testID="trailing">x</PlatformText>} />,
    );
    const children = screen.getByTestId('text').props.children;
    // With an icon, `contentOf` first adds a blank and then upper-cases: "Open" becomes "Open "
    // and then "OPEN ". The icon is a separate child, which the upper-casing does not touch.
    expect(children[0]).toBe('OPEN ');
    expect(screen.getByTestId('trailing').props.children).toBe('x');
  });

  test('lays the styles over the preset in order, with center over all', () => {
    renderInApp(
      <Text
        preset="bold"
        center
        style={[{ color: 'red', fontSize: 10, textAlign: 'left' }, [{ color: 'blue' }]]}
      />,
    );
    // Red gives way to the later blue, size 10 stays since nothing after it sets one, and `left`
    // loses to the centring laid last.
    expect(styleOf('text')).toEqual({
      ...presets.bold,
      color: 'blue',
      fontSize: 10,
      textAlign: 'center',
    });
  });

  test('a text drawn again with the same preset and style hands on the same style', () => {
    // Must be one object across the draws: composed styles are cached by the style object's
    // identity, so an equal literal written anew for each draw would get a new result.
    const style = { color: 'red' };
    const { rerender } = renderInApp(<Text text="a" preset="bold" style={style} />);
    const first = screen.getByTestId('text').props.style;
    rerender(<Text text="b" preset="bold" style={style} />);
    expect(screen.getByTestId('text').props.style).toBe(first);
    // Centring has a cache slot of its own, `bold|center` beside `bold`, so the same style object
    // gives a second composed style.
    rerender(<Text text="b" preset="bold" style={style} center />);
    expect(screen.getByTestId('text').props.style).not.toBe(first);
    expect(styleOf('text')).toEqual({ ...presets.bold, color: 'red', textAlign: 'center' });
  });

  test('only a text given by key subscribes to the language', () => {
    // Earlier tests drew translated texts, whose calls would still be counted here.
    jest.mocked(useTranslation).mockClear();
    renderInApp(
      <>
        <Text text="plain" testID="plain" />
        <Text testID="child">child</Text>
      </>,
    );
    expect(useTranslation).not.toHaveBeenCalled();
    renderInApp(<Text tx="common.close" />);
    expect(useTranslation).toHaveBeenCalled();
  });

  test.each<TextPresetName>(['disclaimer', 'smallerLink', 'default'])(
    'a "%s" text in a footnote fades once, with the text around it, not twice',
    (inner) => {
      renderInApp(
        <Text preset="disclaimer" testID="outer">
          <Text preset={inner} text="inner" testID="inner" />
        </Text>,
      );
      expect(styleOf('outer').opacity).toBe(0.8);
      // `default` sets no opacity, hence the fallback to 1; the other two presets would fade by
      // themselves and get an opacity of 1 laid over.
      expect(styleOf('inner').opacity ?? 1).toBe(1);
      renderInApp(<Text preset="disclaimer" text="alone" testID="alone" />);
      expect(styleOf('alone').opacity).toBe(0.8);
    },
  );

  test('follows a change of language without a new mount', () => {
    const { i18n } = renderInApp(<Text tx="common.close" />);
    expect(screen.getByText('Close')).toBeTruthy();
    act(() => void i18n.changeLanguage('fi'));
    expect(screen.getByText('Sulje')).toBeTruthy();
  });
});

describe('Header', () => {
  // The test id carries the level as passed, while the preset goes by the checked level: 5 and the
  // text "2" both draw as level 1, under the ids `header-level-5` and `header-level-2`. In the
  // last row the caller's preset wins over the level's.
  test.each<[unknown, TextPresetName | undefined, TextPresetName, string]>([
    [2, undefined, 'headerH2', 'header-level-2'],
    [3, undefined, 'headerH3', 'header-level-3'],
    [4, undefined, 'headerH4', 'header-level-4'],
    [5, undefined, 'headerH1', 'header-level-5'],
    ['2', undefined, 'headerH1', 'header-level-2'],
    [undefined, undefined, 'headerH1', 'header-level-undefined'],
    [undefined, 'headerH2', 'headerH2', 'header-level-undefined'],
  ])('level %p with preset %p draws %s', (level, preset, expected, testID) => {
    renderInApp(<Header level={level as number} preset={preset} text="Heading" />);
    expect(styleOf(testID)).toMatchObject(presets[expected]);
  });

  test('draws the glyph before the heading at the size of the level', () => {
    const name = SUPPORTED_VARTENA_ICONS.user;
    renderInApp(<Header level={3} icon={name} text="Heading" testID="h" />);
    expect(screen.getByTestId(`h-level-3-icon-container-${name}`)).toBeTruthy();
    expect(styleOf(`icon-${name}`)).toMatchObject({ fontSize: fontScale(20) });
  });

  // The zero padding is laid over `textStyle` only when there is no glyph, so 12 becomes 0 in the
  // first row and stays 12 in the second.
  test.each([
    ['without a glyph has no vertical padding', undefined, 0],
    ['with a glyph keeps the text style', SUPPORTED_VARTENA_ICONS.user, 12],
  ])('withPadding false %s', (_, icon, padding) => {
    renderInApp(
      <Header level={2} withPadding={false} icon={icon} textStyle={{ paddingVertical: 12 }} />,
    );
    expect(styleOf('header-level-2').paddingVertical).toBe(padding);
  });
});
