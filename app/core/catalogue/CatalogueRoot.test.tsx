/*
 * Renders the whole catalogue and checks that a set of its sections and a good number of icons are
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { CatalogueRoot } from 'app/core/catalogue/CatalogueRoot';
import { onTestClock } from 'app/testing/clock';

// The catalogue's spinners animate for as long as they are drawn.
onTestClock();

test('draws every section on the phone platforms too', async () => {
  render(<CatalogueRoot />);
  expect(await screen.findByTestId('catalogue')).toBeTruthy();
  for (const id of ['palette', 'typography', 'headers', 'glyphs', 'buttons', 'closeable']) {
    expect(screen.getByTestId(`catalogue-section-${id}`)).toBeTruthy();
  }
  // More than 39 means at least 40 matches, and elements hidden from accessibility are counted
  // too.
  expect(screen.getAllByTestId(/^icon-/, { includeHiddenElements: true }).length).toBeGreaterThan(
    39,
  );
});
