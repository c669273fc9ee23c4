/*
 * Flattens each language's first-screen texts to dotted paths and compares them with the whole
 * tables, so a text changed in only one of the two fails here.
 */
import { firstScreenTexts } from 'app/i18n/firstScreenTexts';
import { resources } from 'app/i18n/resources';

type Texts = { [key: string]: string | Texts };

/**
 * `{ common: { accept: 'Accept' } }` gives `[['common.accept', 'Accept']]`; an empty group gives
 * nothing.
 */
function leaves(texts: Texts, prefix = ''): [string, string][] {
  return Object.entries(texts).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
}

/**
 * A path missing from the table gives undefined instead of throwing, so the failed comparison
 * shows which path it was.
 */
function lookUp(table: Texts, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (node as Texts | undefined)?.[key], table);
}

test.each(Object.keys(resources) as (keyof typeof resources)[])(
  'the first screen carries the %s table’s own texts, and the same keys in every language',
  (language) => {
    const carried = leaves(firstScreenTexts[language] as Texts);
    expect(carried.length).toBeGreaterThan(0);
    for (const [path, text] of carried) {
      expect([path, text]).toEqual([path, lookUp(resources[language].translation, path)]);
    }
    // Arrays compare in order, so the keys must also be written in the Finnish order.
    expect(carried.map(([path]) => path)).toEqual(
      leaves(firstScreenTexts.fi as Texts).map(([path]) => path),
    );
  },
);
