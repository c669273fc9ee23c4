/*
 * Lints the repository with the recommended JavaScript and TypeScript rules, then holds the app to
 * its layer order. The single list of layers drives two things: the grouping of imports, and the
 * bans that keep a folder from importing what lies above it. Small helpers turn a folder's bans
 * into one config block. When several blocks match a file, the last one's options for a rule win
 * whole, so the general app block has to come before the folder blocks.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// The app's layers from the bottom up; imports are grouped in this order, and the lower layers
// may not reach above themselves (docs/architecture.md lists the few exceptions and why).
const LAYERS = [
  'theme',
  'assets',
  'platform',
  'i18n',
  'utils',
  'services',
  'components',
  'core',
  'models',
  'screens',
  'navigation',
  'testing',
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'e2e/**', 'devserver/**'];

/**
 * Climbing two or more folders is refused: `../../utils/x` matches, `../x` does not.
 */
const aliasOnly = { group: ['../../*'], message: 'Import through the app/ alias.' };

/**
 * Bans these three names alone; `View` and the rest of react-native can still be imported.
 */
const rawPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button'],
  message: "Use the kit's Text, Input and Button (app/components).",
};

/**
 * Backslashes regex characters, so a path put into a pattern matches literally.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Each allowed path becomes a lookahead ending in `$`, so it frees that exact module and not its
 * neighbours. The theme's ban begins `^(?!app\/platform\/deviceInfo$)app/(platform|i18n|…)/`:
 * `app/platform/deviceInfo` passes, `app/platform/storage` is reported.
 */
const above = (layers, message, allowed = []) => ({
  regex: `^${allowed.map((path) => `(?!${escape(path)}$)`).join('')}app/(${layers.join('|')})/`,
  message,
});

/** One `no-restricted-imports` entry per folder: the rule's options do not merge across blocks. */
function restrictedImports(files, { layerBan, primitives = true } = {}) {
  return {
    files,
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: primitives ? [rawPrimitives] : [],
          patterns: [aliasOnly, ...(layerBan ? [layerBan] : [])],
        },
      ],
    },
  };
}

/**
 * `upper('platform')` gives `i18n` through `testing`. Dropping `assets` matters for the theme, the
 * one layer below it, which may thus import assets. A name missing from the list would give index
 * -1 and so ban nearly every layer, its own included.
 */
const upper = (from) => LAYERS.slice(LAYERS.indexOf(from) + 1).filter((l) => l !== 'assets');

/**
 * The promise rules need type information, so they sit in the block that turns on the project
 * service.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-catalogue',
      'dist-dev',
      'bench-dist',
      '.expo',
      'e2e/artifacts',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': ['error', { patterns: [aliasOnly] }],
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^node:', '^@?\\w'],
            LAYERS.map((layer) => `^app/${layer}(/|$)`),
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx', 'index.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx', 'devserver/**/*.ts', 'scripts/**/*.ts', 'e2e/**/*.ts'],
    ignores: [
      ...TESTS.filter((p) => p.includes('test')),
      'app/i18n/en.ts',
      'app/i18n/fi.ts',
      'app/i18n/sv.ts',
    ],
    rules: {
      'max-lines': ['error', { max: 400, skipBlankLines: true, skipComments: true }],
    },
  },
  restrictedImports(['app/**/*.ts', 'app/**/*.tsx']),
  // The kit and the platform layer wrap the primitives; the icon font draws its glyphs as text.
  restrictedImports(['app/components/**', 'app/platform/**', 'app/theme/icons/**'], {
    primitives: false,
  }),
  restrictedImports(['app/theme/**'], {
    layerBan: above(
      upper('theme'),
      'The theme sits at the bottom: it imports no other layer.',
      // Screen scaling reads the screen size and the tablet flag.
      ['app/platform/deviceInfo'],
    ),
    primitives: false,
  }),
  restrictedImports(['app/platform/**'], {
    layerBan: above(upper('platform'), 'The platform layer imports only the theme.'),
    primitives: false,
  }),
  restrictedImports(['app/i18n/**'], {
    layerBan: above(
      upper('i18n'),
      'Translations import only the theme and the platform layer.',
      // The language detector reads and writes the stored language key.
      ['app/core/persistence/storage'],
    ),
  }),
  restrictedImports(['app/utils/**'], {
    layerBan: above(
      upper('utils'),
      'Helpers import only the theme, the platform layer and the translations.',
      // Whether the build is a production one is a build setting.
      ['app/core/config/buildConfig'],
    ),
  }),
  restrictedImports(['app/services/**'], {
    layerBan: above(['screens', 'navigation'], 'Services import no screen and no navigation.'),
  }),
  restrictedImports(['app/components/**'], {
    layerBan: above(
      ['models', 'screens', 'navigation'],
      'The kit imports no model, screen or navigation: take what it draws through props.',
    ),
    primitives: false,
  }),
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
