// Writes the licence table of the About area from package.json's runtime dependencies and their
// own package metadata: `node scripts/licenses.mjs` after a dependency changes (a test fails
// until then); `--check` only says whether the table is current.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TABLE = path.join(root, 'app/screens/licences/openSourceLicenses.json');

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** One SPDX identifier as it is, a compound expression in parentheses. */
function licenceExpression(license) {
  const text = typeof license === 'string' ? license.trim() : '';
  if (text === '') throw new Error('a dependency without an SPDX licence');
  return / (AND|OR) /.test(text) && !text.startsWith('(') ? `(${text})` : text;
}

/** The repository's web address; empty when the metadata gives none that a browser opens. */
function repositoryAddress(repository) {
  const raw = typeof repository === 'string' ? repository : repository?.url;
  if (typeof raw !== 'string' || raw.trim() === '') return '';
  let url = raw.trim();
  if (/^(github:)?[\w.-]+\/[\w.-]+$/.test(url))
    url = `https://github.com/${url.replace(/^github:/, '')}`;
  url = url
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/\.git$/, '');
  return url.startsWith('https://') ? url : '';
}

export function licenceTable() {
  const { dependencies = {} } = readJson(path.join(root, 'package.json'));
  return Object.keys(dependencies)
    .sort()
    .map((moduleName) => {
      const meta = readJson(path.join(root, 'node_modules', moduleName, 'package.json'));
      return {
        'module name': moduleName,
        licenses: licenceExpression(meta.license),
        repository: repositoryAddress(meta.repository),
        name: typeof meta.displayName === 'string' ? meta.displayName : '',
      };
    });
}

const text = `${JSON.stringify(licenceTable(), null, 2)}\n`;
if (process.argv.includes('--check')) {
  if (readFileSync(TABLE, 'utf8') !== text) {
    console.error('The licence table is out of date: run node scripts/licenses.mjs');
    process.exit(1);
  }
} else {
  writeFileSync(TABLE, text);
}
