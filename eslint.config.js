const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'android/*',
      'ios/*',
      'bench/out/*',
      'coverage/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    // The catalog's index brings every list with it; the app imports the module it needs, so that
    // the first screen's script goes without the lists.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\.\./)+catalog$',
              allowTypeImports: true,
              message: 'Import from catalog/catalog, catalog/categoryLists or catalog/partTabs.',
            },
          ],
        },
      ],
    },
  },
]);
