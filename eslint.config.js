const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const importStyle = require('./lint/importStyle');
const noSecretLogs = require('./lint/noSecretLogs');

const areas = ['signin', 'weekly', 'okr', 'reporting', 'forms', 'feed', 'people'];

// The layers of src/, lowest first. A module imports from its own layer and the layers below
// it, never from one above. The REST client's own modules sit directly in src/rest/; the
// resources that several areas share (src/rest/<resource>/) sit above ui, as the areas' own do.
// The areas may import one another.
const layers = [
  { name: 'platform', paths: ['src/platform/**'] },
  { name: 'rest', paths: ['src/rest/*.{ts,tsx}'] },
  { name: 'texts', paths: ['src/texts/**'] },
  { name: 'model', paths: ['src/model/**'] },
  { name: 'store', paths: ['src/store/**'] },
  { name: 'ui', paths: ['src/ui/**'] },
  { name: 'shared resources', paths: ['src/rest/*/**'] },
  { name: 'areas', paths: areas.map((area) => `src/${area}/**`) },
  { name: 'shell', paths: ['src/shell/**'] },
];

const order = layers.map((layer) => layer.name).join(' → ');

// The REST client reports a server's refusal in a toast: the one call into ui from below it.
const toastCall = `${__dirname}/src/ui/toasts/{showToast,toastKinds}.ts`;

const zones = layers.slice(0, -1).map((layer, index) => ({
  target: layer.paths,
  from: layers.slice(index + 1).flatMap((above) => above.paths),
  except: layer.name === 'rest' ? [toastCall] : [],
  message: `The ${layer.name} layer imports only from itself and the layers below (${order}).`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'bench/floor/dist/*',
      'bench/floor/.expo/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      '**/*.json',
    ],
  },
  {
    plugins: { local: { rules: { 'import-style': importStyle, 'no-secret-logs': noSecretLogs } } },
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
      'local/import-style': 'error',
    },
  },
  {
    // A screen's own navigation reaches only its navigator's routes and those of the navigators
    // around it, never a route of a nested one (Home from a report page opens nothing); the
    // route resolver reaches every route by its name. A call that stays inside its own
    // navigator may say so in an eslint-disable comment.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/ui/navigation/navigate.ts',
      'src/ui/navigation/useAppNavigate.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='navigate']",
          message:
            'Navigate through the route resolver: useAppNavigate() in a component, navigate() from ui/navigation/navigate elsewhere.',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: { 'local/no-secret-logs': 'error' },
  },
  {
    files: ['eslint.config.js', 'lint/**'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['scripts/**', 'bench/**', 'fake-backend/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
