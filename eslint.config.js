// Flat config: Expo's rules, plus walls that keep platform modules inside platform/.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const platformOnly = {
  paths: [
    { name: 'expo-file-system', message: 'Use @/platform/fs.' },
    { name: 'expo-file-system/legacy', message: 'Use @/platform/fs.' },
    { name: 'react-native-webview', message: 'Use @/platform/webview.' },
    { name: 'react-native-pdf', message: 'Use @/platform/pdf.' },
    { name: '@react-native-async-storage/async-storage', message: 'Use @/platform/storage.' },
    { name: '@react-native-community/netinfo', message: 'Use @/platform/network.' },
    {
      name: 'react-native',
      importNames: ['Alert', 'Keyboard', 'BackHandler'],
      message: 'Use the platform layer (@/platform/alert, keyboard, back-handler).',
    },
  ],
};

// A feature reaches another only through the other's index (its public
// pieces), never into its files; what every feature shares is in views/ui.
const featureWalls = {
  ...platformOnly,
  patterns: [
    {
      group: ['@/views/*/*', '!@/views/ui/*'],
      message: 'Import another feature through its index (@/views/<feature>), not its files.',
    },
  ],
};

// Colours come from the theme (theme): a literal in a screen would
// drift from the named token it stands for.
const colourLiterals = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Use a colour of @/theme/colors.',
  },
  {
    selector: 'Literal[value=/\\b(rgb|rgba|hsl|hsla)\\(/]',
    message: 'Use a colour of @/theme/colors.',
  },
  {
    selector: 'TemplateElement[value.raw=/\\b(rgb|rgba|hsl|hsla)\\(/]',
    message: 'Use a colour of @/theme/colors.',
  },
];

// The layers, bottom to top: theme/ and lib/, content/, platform/, offline/,
// state/, views/, routes/. A layer imports only from those below it (and from
// itself), so the picture of the layers in the README cannot drift. Tests and
// the test support may reach any layer.
const layers = ['theme', 'lib', 'content', 'platform', 'offline', 'state', 'views', 'routes'];
const bottom = new Set(['theme', 'lib']);
const layerZones = layers.flatMap((layer, index) => {
  const above = layers.slice(index + 1);
  // theme/ and lib/ are one level: neither reaches the other's files upwards.
  const from = bottom.has(layer) ? above.filter((other) => !bottom.has(other)) : above;
  return from.map((higher) => ({
    target: `./${layer}`,
    from: `./${higher}`,
    message: `${layer}/ is below ${higher}/ and must not import from it.`,
  }));
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      'server/content/*',
      'server/data/*',
      'server/cache/*',
      'e2e/artifacts/*',
      '.expo/*',
      '**/*.json',
    ],
  },
  {
    // Metro takes the web build's WOFF2 fonts as assets too (metro.config.js).
    files: ['views/ui/fonts.web.ts', 'views/ui/icons.web.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }],
    },
  },
  {
    // jest.mock() factories run before imports, so they must require().
    files: ['jest/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    // Tests reach the libraries' own mocks directly.
    ignores: ['platform/**', 'jest/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', platformOnly] },
  },
  {
    files: ['views/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', featureWalls] },
  },
  {
    files: [
      'views/**/*.{ts,tsx}',
      'routes/**/*.{ts,tsx}',
      'platform/**/*.{ts,tsx}',
      'state/**/*.{ts,tsx}',
      'offline/**/*.{ts,tsx}',
      'lib/**/*.{ts,tsx}',
    ],
    // The theme is where colours are written; tests compare against the
    // specified values as written.
    ignores: ['theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
]);
