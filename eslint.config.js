/*
 * Assembles the lint setup from shared presets, the project's own rules and the platform boundary.
 * For each file the matching blocks merge in order, and a later block's setting for a rule
 * replaces the earlier one whole. Vue files keep the Vue plugin's parser, which hands their script
 * part to the TypeScript parser.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { boundaries } from './eslint.boundaries.js';

/**
 * The first block holds nothing but ignores, so its folders are left out for all blocks. Prettier
 * comes last because it switches off formatting rules that the presets before it turn on.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'out/**',
      '.content/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
    },
  },
  {
    // Every end-to-end test fails on a page error it did not expect: its `test` is the one of tests/e2e/test.ts.
    files: ['tests/e2e/**/*.ts'],
    ignores: ['tests/e2e/test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@playwright/test', 'playwright/test'].map((name) => ({
            name,
            message:
              'Import test, expect and their types from tests/e2e/test.ts, which fails a test on page errors.',
          })),
        },
      ],
    },
  },
  ...boundaries,
  prettier,
);
