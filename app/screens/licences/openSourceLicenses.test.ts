/*
 * Compares the licence table with the dependencies in package.json as read from disk, so a package
 * added or removed without regenerating the table fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { OPEN_SOURCE_LICENSES } from 'app/screens/licences/openSourceLicenses';

// The table is generated (scripts/licenses.mjs); run the script after a dependency changes.
const packageJson = JSON.parse(
  readFileSync(path.join(__dirname, '../../../package.json'), 'utf8'),
) as { dependencies: Record<string, string> };

test('the licence table lists exactly the runtime dependencies, each with an SPDX licence', () => {
  // Order counts as well: the table must follow the default string sort of the package names.
  expect(OPEN_SOURCE_LICENSES.map((row) => row['module name'])).toEqual(
    Object.keys(packageJson.dependencies).sort(),
  );
  for (const row of OPEN_SOURCE_LICENSES) {
    // Accepts one identifier, such as MIT, or one bracketed pair, such as (MIT OR Apache-2.0); an
    // expression of three parts fails.
    expect(row.licenses).toMatch(/^([\w.+-]+|\([\w.+-]+ (AND|OR) [\w.+-]+\))$/);
    // An empty repository passes, and the screen then draws no link; otherwise it must be an https
    // address without blanks.
    expect(row.repository).toMatch(/^(https:\/\/\S+)?$/);
  }
});
