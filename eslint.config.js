const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      // TypeScript already refuses a name a namespace import lacks, and this rule is the slowest.
      'import/namespace': 'off',
    },
  },
  {
    files: ['demo/**/*', 'e2e/**/*', 'scripts/**/*'],
    rules: { 'no-console': 'off' },
  },
]);
