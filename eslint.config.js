const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Screens move through the app's navigation helper (useAppNavigation), which keeps the
    // navigation rules: React Navigation's own moves would push a second copy of a route in the
    // stack and drop a route of another tab.
    files: ['src/screens/**/*.{ts,tsx}'],
    // Tests that mount a screen in a small stack of their own move in it with that stack's tools.
    ignores: ['src/screens/**/*.test.{ts,tsx}', 'src/screens/**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.type='MemberExpression'][callee.property.name='navigate']",
          message: "Move through useAppNavigation() from '@/screens/shared/useAppNavigation', not React Navigation's navigate.",
        },
        {
          selector:
            "CallExpression[callee.type='MemberExpression'][callee.object.name=/[nN]avigation$/][callee.property.name=/^(push|popTo|replace|jumpTo)$/]",
          message: "Move through useAppNavigation() from '@/screens/shared/useAppNavigation'.",
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'node_modules/*', 'bench/blank/*', 'playwright-report/*', 'test-results/*', 'public/*', 'reports/*'],
  },
]);
