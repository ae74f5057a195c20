// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const rawTextImports = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the RF controls from src/ui instead of raw Text/TextInput.',
};

// Android asks its back-key listeners newest first, so a screen's own listener would be asked
// before the dialog's and could act while the dialog shows.
const backKeyImports = {
  name: 'react-native',
  importNames: ['BackHandler'],
  message:
    "Leave Android's back key to the navigators and the dialog (src/ui); whether a route can " +
    'be left by going back is its screenRule (src/core/navigation/screenRules.ts).',
};
const appImportRules = { paths: [rawTextImports, backKeyImports] };

// The layers of src/, from the leaves up. Each zone names who may not import what, and says
// why in the message the linter prints.
const FEATURES = ['session', 'order', 'vehicles', 'hardware'].map((name) => `./src/${name}`);
const ALL_BUT_APP = ['platform', 'i18n', 'core', 'backend', 'state', 'ui']
  .map((name) => `./src/${name}`)
  .concat(FEATURES);

const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'Layer rule: src/platform is a leaf; an adapter imports nothing else of src/.',
  },
  {
    target: './src/i18n',
    from: './src',
    except: ['./i18n'],
    message: 'Layer rule: src/i18n is a leaf; the language tables import nothing else of src/.',
  },
  {
    target: './src/core',
    from: ['./src/backend', './src/ui', './src/app', ...FEATURES],
    message:
      'Layer rule: src/core stands on src/platform and src/i18n alone (and src/state types); ' +
      'what needs screens, the theme or requests belongs in src/app or a feature.',
  },
  {
    target: './src/backend',
    from: ['./src/ui', './src/app', ...FEATURES],
    message: 'Layer rule: src/backend knows src/core and the record types only.',
  },
  {
    target: './src/state',
    from: ['./src/ui', './src/app', ...FEATURES],
    message: 'Layer rule: src/state never imports src/ui, a feature or src/app.',
  },
  {
    target: './src/ui',
    from: ['./src/app', ...FEATURES],
    message: 'Layer rule: src/ui never imports a feature or src/app; pass what it needs in.',
  },
  {
    target: ALL_BUT_APP,
    from: './src/app',
    message: 'Layer rule: nothing imports src/app but the entry file; it wires the rest together.',
  },
  {
    target: './src/{session,order,vehicles,hardware}/**/!(*.test).ts',
    from: './src/**/*.tsx',
    message: 'Layer rule: a feature operation (*.ts) never imports a screen (*.tsx).',
  },
  {
    target: './src',
    from: ['./sandbox', './e2e', './scripts'],
    message: 'Layer rule: the app never imports the sandbox, the browser tests or the scripts.',
  },
];

// src/core and src/backend may name the records of src/state, never its store or operations.
const stateTypesOnly = {
  regex: '^(\\.\\./)+state(/|$)',
  allowTypeImports: true,
  message: 'Layer rule: src/core and src/backend import only types from src/state (import type).',
};

// The sandbox stands apart from the app: it may name the app's types and share the sandbox
// defaults (the addresses both sides agree on), never run the app's code.
const sandboxAppTypesOnly = {
  regex: '^(\\.\\./)+src(/(?!core/sandboxDefaults$)|$)',
  allowTypeImports: true,
  message:
    'Layer rule: sandbox/ imports from src/ only types (import type) and src/core/sandboxDefaults.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      // Sorted and grouped imports (packages, then the app's own), fixed by `eslint --fix`.
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Metro assets and jest mock factories are loaded with require().
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', appImportRules],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Tests press the back key through their stand-in of it.
    files: ['test/**/*.ts', 'test/**/*.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [rawTextImports] }],
    },
  },
  {
    files: ['src/core/**', 'src/backend/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { ...appImportRules, patterns: [stateTypesOnly] },
      ],
    },
  },
  {
    files: ['sandbox/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { ...appImportRules, patterns: [sandboxAppTypesOnly] },
      ],
    },
  },
  {
    files: ['src/ui/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
]);
