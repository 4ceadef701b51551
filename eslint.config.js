// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importX = require('eslint-plugin-import-x');
const layerFloors = require('./eslint-rules/layerFloors');
const moduleFrontDoor = require('./eslint-rules/moduleFrontDoor');
const sharedControls = require('./eslint-rules/sharedControls');

// The layer rule. Only the request layer (gateways, actions and the presenter
// factories that wire them) talks to the back-end client; presenters take the
// actions they are given; screens and the parts they draw take a presenter.
const clientOnlyInRequestLayer = {
  message: 'Only gateways, actions and Presenters/factories.ts reach the back-end client; take a presenter from the factory.',
  patterns: [
    { regex: '(^|/)Core/Api(/index)?$|(^|/)Core/Api/(apiClient|HttpClient|defineGateway)$|^axios(/|$)' },
    { group: ['./**', '../**'], importNamePattern: '^(apiClient|HttpClient|jsonGateway|formGateway)$' },
  ],
};
const noGateways = {
  message: 'Gateways and the operations that declare them are built in Presenters/factories.ts only.',
  patterns: [
    { regex: '(^|/)(Gateways|Operations)(/|$)|(^|/)Http\\w*Gateway$|(^|/)Core/Session/operations$' },
    { group: ['./**', '../**'], importNamePattern: '^(Http|Local)\\w*Gateway$' },
  ],
};
const noActions = {
  message: 'Screens and components run actions through their presenter, never directly.',
  patterns: [
    { regex: '(^|/)Actions(/|$)|(^|/)[A-Z]\\w*Action$|(^|/)get\\w*Actions$' },
    { group: ['./**', '../**'], importNamePattern: '^([A-Z]\\w*Action|get\\w*Actions)$' },
  ],
};
const restrict = (...rules) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: rules.flatMap(({ message, patterns }) =>
        patterns.map((pattern) => ({ ...pattern, message, allowTypeImports: true })),
      ),
    },
  ],
});

const everyModule = ['src/Modules/**/*.{ts,tsx}', 'src/Components/**/*.{ts,tsx}'];
// Where a request is built; tests may import any layer they test.
const requestLayer = [
  // One declaration there builds an operation's gateway and its action together.
  'src/**/Operations/**',
  'src/Core/Session/operations.ts',
  'src/**/Presenters/factories.ts',
  'src/**/*.test.{ts,tsx}',
  'src/**/testing/**',
];
const presenters = ['src/**/Presenters/**/*.{ts,tsx}'];
const screensAndParts = [
  'src/Modules/**/Screens/**/*.{ts,tsx}',
  'src/Modules/**/Components/**/*.{ts,tsx}',
  'src/Modules/**/Navigation/**/*.{ts,tsx}',
  'src/Modules/*/*Stack.tsx',
  'src/Components/**/*.tsx',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-e2e-*/**', '.expo/*', 'e2e/artifacts/*', 'node_modules/*', '.bench/**'],
  },
  { files: everyModule, ignores: requestLayer, rules: restrict(clientOnlyInRequestLayer) },
  { files: presenters, ignores: requestLayer, rules: restrict(clientOnlyInRequestLayer, noGateways) },
  { files: screensAndParts, ignores: requestLayer, rules: restrict(clientOnlyInRequestLayer, noGateways, noActions) },
  {
    // Each module is reached through its index.ts, from other modules, from Core and from the
    // shared components alike; tests may reach into what they test.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    plugins: { local: { rules: { 'module-front-door': moduleFrontDoor, 'layer-floors': layerFloors, 'shared-controls': sharedControls } } },
    rules: { 'local/module-front-door': 'error', 'local/layer-floors': 'error', 'local/shared-controls': 'error' },
  },
  {
    // Type-only circles count too: a screen takes its route types from Navigation/, not from its stack.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/extensions': ['.ts', '.tsx', '.js'], 'import-x/resolver': { node: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'] } } },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  {
    // A value and its type share one name by design (`LeadStatusType`); tsc rejects real clashes.
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['jest.config.js', 'metro.config.js', 'eslint.config.js', 'eslint-rules/*.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' } },
  },
  {
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}'],
    // `useStandin()` is a test set-up named like a hook, called at the top of a file.
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
