/*
 * Exports the lint rules as a list whose later entries add to the earlier ones for the files they
 * match: recommended sets first, then rules for TypeScript sources, then the globals that scripts
 * and configuration files use.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { packageBoundaries } from './scripts/eslint_package_boundaries.js';

/**
 * An entry with nothing but `ignores` takes those folders out of the whole configuration, not just
 * out of one entry.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, local: { rules: { 'package-boundaries': packageBoundaries } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'local/package-boundaries': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'bench/**/*.mjs', '*.config.{js,ts}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);
