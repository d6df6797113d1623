const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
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
      'src/shell/navigation/navigate.ts',
      'src/shell/navigation/useAppNavigate.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='navigate']",
          message:
            'Navigate through the route resolver: useAppNavigate() in a component, navigate() from shell/navigation/navigate elsewhere.',
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'bench/**', 'fake-backend/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
