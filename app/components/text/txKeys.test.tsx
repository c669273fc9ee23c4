import { screen } from '@testing-library/react-native';

import { fi } from 'app/i18n/fi';
import { translate } from 'app/i18n/i18n';
import { type TranslationShape, txKeyIn } from 'app/i18n/txKeys';
import { Text } from 'app/components/text/Text';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

// Each `@ts-expect-error` below is checked by `npm run typecheck`: the line under it must fail
// the type check, and a marker whose line passes fails the check itself.

beforeAll(useEnglishTranslations);

describe('translation keys', () => {
  test('an unknown key fails the type check; forced through, it shows as itself', () => {
    // @ts-expect-error -- no table holds this key
    renderInApp(<Text tx="common.noSuchKey" />);
    expect(screen.getByTestId('text')).toHaveTextContent('common.noSuchKey');
  });

  test('a group, a key with values and the translators are checked as well', () => {
    // @ts-expect-error -- a group of texts is not a text
    renderInApp(<Text tx="common.unit" testID="group" />);
    // @ts-expect-error -- no table holds this key
    renderInApp(<Text txWithVars={{ tx: 'common.termination.headr' }} testID="vars" />);
    // @ts-expect-error -- no table holds this key
    expect(translate('common.canel')).toBe('common.canel');
    // @ts-expect-error -- no such group
    expect(txKeyIn('common.units', 'pcs')).toBe('common.units.pcs');
    expect(txKeyIn('common.unit', 'pcs')).toBe('common.unit.pcs');
  });

  test('a table with a key too many or too few fails the type check', () => {
    const { ok, ...common } = fi.common;
    // @ts-expect-error -- "common.ok" is missing
    const short = { ...fi, common } satisfies TranslationShape;
    // @ts-expect-error -- "common.okay" is not an English key
    const long = { ...fi, common: { ...fi.common, okay: ok } } satisfies TranslationShape;
    expect(Object.keys(long.common).length - Object.keys(short.common).length).toBe(2);
  });
});
