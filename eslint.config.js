// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's layers, lowest first. A file may import only from its own layer and the ones below it;
// the two role shells never import each other.
const layers = ['platform', 'core', 'components', 'contexts', 'features', 'shells', 'app'];
const folders = { shells: ['student', 'staff'] };
const dirsOf = (layer) => (folders[layer] ?? [layer]).map((d) => `./src/${d}`);
const layerZones = layers.flatMap((layer, i) =>
  dirsOf(layer).map((target) => ({
    target,
    from: layers.slice(i + 1).flatMap(dirsOf),
    message: `${layer} imports only from its own layer and those below it (platform ← core ← components ← contexts ← features ← shells ← app).`,
  })),
).filter((zone) => zone.from.length > 0);
const shellZones = [
  { target: './src/student', from: './src/staff', message: 'the role shells never import each other: move the piece to components or features.' },
  { target: './src/staff', from: './src/student', message: 'the role shells never import each other: move the piece to components or features.' },
];

// the package root pulls every icon family's glyph map onto the start-up path
const iconRoot = { name: '@expo/vector-icons', message: "import the family's own module, e.g. '@expo/vector-icons/Ionicons'." };
// a modal or a back listener of its own would not hear the browser's back
const modalAndBack = {
  name: 'react-native',
  importNames: ['Modal', 'BackHandler'],
  message: "use ModalLayer from src/components/ModalLayer and onBackPress from src/platform/backButton: they answer every platform's back.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'phone-bundles/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...shellZones] }],
      'no-restricted-imports': ['error', { paths: [iconRoot, modalAndBack] }],
    },
  },
  {
    // the one modal and the one back-key facility themselves
    files: ['src/components/ModalLayer.tsx', 'src/platform/backButton.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconRoot] }] },
  },
  {
    // tests read a context through small probe components
    files: ['tests/**/*.ts', 'tests/**/*.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'react-hooks/globals': 'off',
    },
  },
]);
