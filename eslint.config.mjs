/*
 * Lints the repository through a list of config entries, where a later entry that matches a file
 * overrides an earlier one's setting of the same rule. The two import bans are constants because
 * ESLint replaces a rule's options instead of merging them: the stricter entry for app code at the
 * end must repeat both beside its own. The entries between loosen single rules for tools, fakes
 * and tests.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

/**
 * Three steps up are refused and two are allowed: '../../../core/log' matches, '../../core/log'
 * does not.
 */
const climbing = {
  regex: '^(\\.\\./){3}',
  message: 'Import through the @/ alias instead of climbing folders.',
};
// A folder's __tests__ is its own; what tests share lives in src/test.
const anotherFoldersTests = {
  regex: '(^|/)__tests__(/|$)',
  message:
    "Shared test support lives in src/test (@/test/…); import it from there, not from another folder's __tests__.",
};

/**
 * Order decides here. A component under src gets the base bans and then the last entry's longer
 * list in their place, while a file in a __tests__ folder is left out of that last entry and so
 * may still import '@/test/…'. A new ban meant for the whole repository has to be added to both
 * lists.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', '.expo/', 'coverage/', '*.config.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        // Side-effect imports, packages, the app's own aliases (@/…, @tools/…), then relative paths.
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/', '^@tools/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'no-restricted-imports': ['error', { patterns: [climbing, anotherFoldersTests] }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: [
      'tools/**',
      'e2e/**',
      'bench/**',
      '**/*.fake.ts',
      '**/*.web.ts',
      'jest.setup.ts',
      'src/core/log.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/__tests__/**', 'src/test/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The app never imports test support, which keeps it out of the bundle.
    files: ['src/**'],
    ignores: ['**/__tests__/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            climbing,
            anotherFoldersTests,
            { regex: '^(@/|(\\.\\./)+)test(/|$)', message: 'Test support is for tests only.' },
          ],
          paths: [
            {
              name: 'react-i18next',
              importNames: ['Trans'],
              message:
                "Import Trans from 'react-i18next/TransWithoutContext': through the package's index, the start would carry it and its HTML parser.",
            },
          ],
        },
      ],
    },
  },
);
