/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const tanstackQuery = require('@tanstack/eslint-plugin-query');
const effector = require('eslint-plugin-effector');
const reactNative = require('eslint-plugin-react-native');

// Colour texts ("#fff", "#18233dcc", "rgb(…)", "rgba(…)", "hsl(…)") anywhere but the palette.
const COLOUR_TEXT = '/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgba?|hsla?)\\(.*\\))$/';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/**',
      'public/pdfjs/**',
      '.expo/*',
      'e2e-artifacts/*',
      'coverage/*',
      'node_modules/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  ...tanstackQuery.configs['flat/recommended'],
  {
    // Several effector rules read the types (what is a store, what an effect).
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
  },
  { files: ['**/*.{ts,tsx}'], ...effector.flatConfigs.recommended },
  { files: ['**/*.{ts,tsx}'], ...effector.flatConfigs.react },
  {
    // Tests read and watch stores directly to check what a chain left behind.
    files: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'effector/no-getState': 'off', 'effector/no-watch': 'off' },
  },
  {
    // Colours come only from the palette: named entries, never literals in styles or drawings.
    files: ['**/*.{ts,tsx}'],
    ignores: ['core/definitions/palette.ts', '**/*.test.{ts,tsx}', '**/testing/**', 'e2e/**'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR_TEXT}]`,
          message: 'Colours come from `palette` in core/definitions: add a named entry there.',
        },
      ],
    },
  },
  {
    // One way in to the shared definitions. The fake backend and the browser tests run in Node,
    // where the index (which measures the window) cannot load, so they take single modules; so
    // do the backend's record types, which they share and which the index's route types name.
    files: ['**/*.{ts,tsx}'],
    ignores: [
      'core/definitions/**',
      'core/api/types/**',
      'fake-backend/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['core/definitions/*'],
              message: "Import shared definitions from 'core/definitions'.",
            },
          ],
        },
      ],
    },
  },
]);
