// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screens, presenters and the parts they draw reach the back-end only through
// actions that a presenter factory hands them.
const message = 'Screens and presenters never talk to gateways or the HTTP client; take actions from a presenter factory.';
const backEndImports = {
  patterns: [
    {
      regex: '(^|/)Gateways(/|$)|(^|/)Core/Api(/index)?$|(^|/)Core/Api/(apiClient|HttpClient|defineGateway)$|^axios$',
      message,
    },
    {
      group: ['**'],
      importNamePattern: '^((Http|Local)\\w*Gateway|apiClient|HttpClient|jsonGateway|formGateway)$',
      message,
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'e2e/artifacts/*', 'node_modules/*'],
  },
  {
    files: [
      'src/**/Screens/**/*.{ts,tsx}',
      'src/**/Presenters/**/*.{ts,tsx}',
      'src/Modules/*/Components/**/*.{ts,tsx}',
      'src/Components/**/*.tsx',
    ],
    ignores: ['src/**/Presenters/factories.ts'],
    rules: { 'no-restricted-imports': ['error', backEndImports] },
  },
  {
    // A value and its type share one name by design (`LeadStatusType`); tsc rejects real clashes.
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['jest.config.js', 'metro.config.js', 'eslint.config.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' } },
  },
  {
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}'],
    // `useStandin()` is a test set-up named like a hook, called at the top of a file.
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
