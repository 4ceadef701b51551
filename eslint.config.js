// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screens and presenters reach the back-end only through actions that a
// presenter factory hands them.
const backEndImports = {
  patterns: [
    {
      group: ['**/Gateways', '**/Gateways/**', '**/Core/Api', '**/Core/Api/apiClient', '**/Core/Api/HttpClient', '**/Core/Api/defineGateway', 'axios'],
      message: 'Screens and presenters never talk to gateways or the HTTP client; take actions from a presenter factory.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'e2e/artifacts/*', 'node_modules/*'],
  },
  {
    files: ['src/**/Screens/**/*.{ts,tsx}', 'src/**/Presenters/**/*.{ts,tsx}'],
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
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
