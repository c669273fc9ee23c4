/*
 * Tests how the two lists of rights in an authorisation level become rows on the screen. The table
 * checks the mapping to name and value pairs alone; the last test passes such pairs on to a
 * rendered `FeaturesList` and looks at its icons and texts. The English translations are loaded
 * first, since that test compares the visible sentences.
 */
import { screen } from '@testing-library/react-native';

import { FeaturesList } from 'app/components/details/FeaturesList';
import {
  mapAccessTypesToFeaturesList,
  mapAuthorizationTypeToTranslatedAccessTypeValues,
} from 'app/screens/authorizations/accessRights';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);

test.each([
  [
    'display order, absent rights left out',
    ['access_3', 'access_1'],
    ['access_4'],
    [
      ['access_1', true],
      ['access_3', true],
      ['access_4', false],
    ],
  ],
  [
    'the reply order ignored, unknown values dropped',
    ['access_5', 'access_9', 'access_2'],
    ['ACCESS_1', 'access_3'],
    [
      ['access_2', true],
      ['access_3', false],
      ['access_5', true],
    ],
  ],
  [
    'a right in both lists counts as granted',
    ['access_4'],
    ['access_4', 'access_1'],
    [
      ['access_1', false],
      ['access_4', true],
    ],
  ],
  ['both lists empty', [], [], []],
])('%s', (_, allowedAuthorities, restrictedAuthorities, expected) => {
  // In the second row 'access_9' is no known right and 'ACCESS_1' differs in case, so neither
  // matches and three entries remain of the five values.
  const entries = mapAuthorizationTypeToTranslatedAccessTypeValues({
    allowedAuthorities,
    restrictedAuthorities,
  });
  expect(entries.map((entry) => [entry.name, entry.value])).toEqual(expected);
});

test('each right is drawn with a check or a cross and its text', () => {
  const entries = mapAuthorizationTypeToTranslatedAccessTypeValues({
    allowedAuthorities: ['access_2'],
    restrictedAuthorities: ['access_4'],
  });
  renderInApp(<FeaturesList {...mapAccessTypesToFeaturesList(entries, 'rights')} />);
  expect(screen.getByTestId('rights-feature-0-check')).toBeTruthy();
  expect(screen.getByTestId('rights-feature-0-value')).toHaveTextContent(
    'Can view the PUK code for the subscription',
  );
  // The number in the id is the row's place, not the number of the right: 'access_4' is the second
  // entry and so has index 1.
  expect(screen.getByTestId('rights-feature-1-cross')).toBeTruthy();
  expect(screen.getByTestId('rights-feature-1-value')).toHaveTextContent(
    'Cannot make changes to the usage blocks of the subscription',
  );
  expect(screen.queryByTestId('rights-feature-0-cross')).toBeNull();
});
