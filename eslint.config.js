const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('fs');
const path = require('path');

// A feature folder reaches another only by navigating to its routes; shared pieces live in
// src/components, src/hooks and the shared screens of src/screens/common.
// eslint-disable-next-line no-undef -- this config is CommonJS, run by Node
const SCREENS = path.join(__dirname, 'src/screens');
const featureFolders = fs
  .readdirSync(SCREENS, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = featureFolders.map((name) => ({
  target: `./src/screens/${name}`,
  from: './src/screens',
  except: name === 'common' ? ['./common'] : [`./${name}`, './common'],
  message: 'A feature folder may not import another feature folder: navigate to its route, or move the shared piece to src/components or src/hooks.',
}));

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
    files: ['src/screens/**/*'],
    rules: { 'import/no-restricted-paths': ['error', { zones: featureZones }] },
  },
  {
    // Every outside link goes through the one link decision, the only module that reaches the system's opener;
    // every modal through the shared one, which takes the back key on the web too.
    files: ['src/**/*'],
    ignores: ['src/components/content/links.ts', 'src/components/Modal.tsx', 'src/platform/**', '**/__tests__/**', '**/__testUtils__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Linking'], message: 'Open links through src/components/content/links (openOutside, openContentLink, openStoreLink).' },
            { name: 'react-native', importNames: ['Modal'], message: 'Use the Modal of src/components/Modal, which hears the back key on every platform.' },
          ],
          patterns: [{ group: ['**/platform/linking', '**/platform/linking.*'], message: 'Open links through src/components/content/links (openOutside, openContentLink, openStoreLink).' }],
        },
      ],
    },
  },
  {
    files: ['demo/**/*', 'e2e/**/*', 'scripts/**/*'],
    rules: { 'no-console': 'off' },
  },
]);
