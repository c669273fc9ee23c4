/*
 * Holds the font's selection file to the app's glyph list. The two must agree on names, order and
 * codes, because the app works out a glyph's code from its place in its own list and never reads
 * this file for it.
 */
import {
  glyphCharacter,
  HIDDEN_GLYPH,
  ICON_FONT_FIRST_CODE,
  SUPPORTED_VARTENA_ICONS,
  VISIBLE_GLYPH,
} from 'app/theme/icons/glyphNames';
import iconFontSelection from 'app/assets/fonts/iconFontSelection.json';

const { icons } = iconFontSelection;

describe('the icon font selection file', () => {
  test('describes the font with its fixed fields', () => {
    expect(iconFontSelection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'vartenaicons' },
    });
  });

  test('holds 39 unique glyph names with consecutive codes from 0xEA01', () => {
    const names = icons.map((entry) => entry.properties.name);
    expect(names).toHaveLength(39);
    expect(new Set(names).size).toBe(39);
    icons.forEach((entry, index) => {
      // Position fixes everything: the first entry has id 1 and code 0xEA01, the 39th has id 39
      // and code 0xEA27.
      expect(entry.properties).toMatchObject({
        code: ICON_FONT_FIRST_CODE + index,
        id: index + 1,
        prevSize: 32,
        ligatures: '',
      });
      expect(entry).toMatchObject({ iconIdx: index, setId: 5, setIdx: 0 });
      expect(entry.icon).toMatchObject({
        tags: [entry.properties.name],
        defaultCode: entry.properties.code,
        grid: 0,
        isMulticolor: false,
        isMulticolor2: false,
      });
      expect(entry.icon.paths.length).toBeGreaterThan(0);
      // An outline starts with an absolute move, followed by a line or a curve.
      entry.icon.paths.forEach((path) => expect(path).toMatch(/^M[\d.\s-]+[LC]/));
    });
  });

  test('gives each glyph the character the app draws it with', () => {
    for (const { properties } of icons) {
      // The name is compared along with the character so that a failure shows which glyph is off.
      expect([properties.name, glyphCharacter(properties.name)]).toEqual([
        properties.name,
        String.fromCharCode(properties.code),
      ]);
    }
  });

  test('has every glyph the app names', () => {
    const names = new Set(icons.map((entry) => entry.properties.name));
    const named = [...Object.values(SUPPORTED_VARTENA_ICONS), VISIBLE_GLYPH, HIDDEN_GLYPH];
    // Filtering down to the missing names makes a failure list them.
    expect(named.filter((name) => !names.has(name))).toEqual([]);
  });
});
