/*
 * Draws the placeholder screen with one parameter of each of several kinds and compares the
 * resulting lines, in drawing order, with the expected texts.
 */
import { screen } from '@testing-library/react-native';

import { RoutePlaceholderScreen } from 'app/navigation/placeholders/RoutePlaceholderScreen';
import { renderInApp } from 'app/testing/renderInApp';

/**
 * Its prototype is not Object.prototype, so `status` must get no line although it holds a plain
 * string.
 */
class LiveStore {
  status = 'live';
}

test('parameters: plain lists joined, a record with its plain fields, the rest by kind', () => {
  renderInApp(
    <RoutePlaceholderScreen
      route={{
        name: 'Bank',
        params: {
          invoiceIdsToBePaid: ['702611001', '702611002'],
          amounts: [19.9, 24.5],
          mixed: [{ id: 1 }],
          vimboFormData: { status: 'reject', signerName: 'Test Signer', nested: { a: 1 } },
          store: new LiveStore(),
          onDone: () => undefined,
          totalToBePaid: 44.4,
        },
      }}
    />,
  );
  // The prefix matches parameter and field lines alike but not the route name's header, so an
  // unexpected extra line fails the comparison too.
  const shown = screen
    .getAllByTestId(/^placeholder-Bank-param-/)
    .map((t) => [t.props.children].flat().join(''));
  expect(shown).toEqual([
    'invoiceIdsToBePaid: 702611001, 702611002',
    'amounts: 19.9, 24.5',
    'mixed: (list)',
    'vimboFormData: (record)',
    'vimboFormData.status: reject',
    'vimboFormData.signerName: Test Signer',
    'store: (record)',
    'onDone: (function)',
    'totalToBePaid: 44.4',
  ]);
  expect(screen.getByTestId('placeholder-Bank-param-vimboFormData-status')).toBeTruthy();
});
