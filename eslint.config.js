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
      // the package root pulls every icon family's glyph map onto the start-up path
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: "import the family's own module, e.g. '@expo/vector-icons/Ionicons'." }] },
      ],
    },
  },
  {
    // tests read a context through small probe components
    files: ['tests/**/*.ts', 'tests/**/*.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'react-hooks/globals': 'off',
    },
  },
]);
