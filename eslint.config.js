/*
 * Sets the lint rules as a list of blocks, where a later block adds to or overrides earlier ones
 * for the files it matches. The recommended sets come first, then the TypeScript rules, the import
 * layers of src/ and the globals for tooling.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

import { importLayersPlugin } from './lint/import_layers.js';

/**
 * Exempt from the layer rule alone; the other blocks still apply to these files.
 */
const TESTS = ['**/*.test.{ts,tsx}', 'src/test/**', 'src/controllers/schedule/schedule_test_fixture.ts'];

export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'dist-size', 'node_modules', 'playwright-report', 'test-results', 'bench/results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The layer graph of src/ (lint/import_layers.js).
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { layers: importLayersPlugin },
    rules: { 'layers/import-layers': 'error' },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', 'lint/**/*.js', '*.config.{js,ts}', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
