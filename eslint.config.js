// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const importPlugin = require('eslint-plugin-import');

const featuresDir = path.join(__dirname, 'src/features');
const features = fs
  .readdirSync(featuresDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The import plugin's restricted paths, but blind to `import type` and `export type`: the
// platform layer may share our types, never our code.
const restrictedPaths = importPlugin.rules['no-restricted-paths'];
const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.type === 'ImportDeclaration' &&
    node.specifiers.length > 0 &&
    node.specifiers.every((specifier) => specifier.importKind === 'type'));
const layersPlugin = {
  rules: {
    'no-restricted-value-paths': {
      meta: restrictedPaths.meta,
      create(context) {
        const visitors = restrictedPaths.create(context);
        return Object.fromEntries(
          Object.entries(visitors).map(([kind, visit]) => [
            kind,
            (node) => (isTypeOnly(node) ? undefined : visit(node)),
          ]),
        );
      },
    },
  },
};

// Calls go one way: features → data → core → platform; core/navigation (the route table and the
// shell) sits on top of them all.
const layerZones = [
  {
    target: './src/data',
    from: ['./src/features', './src/shared'],
    message: 'The data layer does not depend on features or shared views.',
  },
  {
    target: './src/core/!(navigation)/**',
    from: './src/data/**',
    message: 'Core sits below data: put what both need in core, or the caller in data.',
  },
  {
    target: './src/core/!(navigation)/**',
    from: './src/features/**',
    message: 'Only core/navigation (the route table and the shell) imports features.',
  },
  {
    target: './src/core/services',
    from: './src/shared/widgets',
    message: 'Services do not depend on shared widgets.',
  },
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: [`./src/features/!(${feature})/**/*_screen*`, `./src/features/!(${feature})/**/*sheet*`],
    message: "Open another feature's screen by route name through AppRouter.",
  })),
];

const platformZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'The platform layer imports nothing of ours but types.',
  },
];

const platformAlias = {
  regex: '^@/platform/(?!settings$)',
  message: 'Import a platform facility through @platform/…, so tests get its fake.',
};
const nativeSdks = {
  group: [
    '@react-native-async-storage/*',
    '@react-native-firebase/*',
    '@react-native-google-signin/*',
    '@stripe/*',
    'expo-clipboard',
    'expo-file-system',
    'expo-local-authentication',
    'expo-navigation-bar',
    'expo-secure-store',
    'expo-sharing',
    'expo-status-bar',
    'lottie-react-native',
    'lottie-web',
    'react-native-webview',
  ],
  message: 'Only src/platform talks to a native SDK.',
};
const http = { group: ['axios'], message: 'Only ApiService talks HTTP.' };
const colourLibrary = {
  group: ['@material/material-color-utilities'],
  message: 'The colour scheme is a generated table (scripts/generate_theme_scheme.ts).',
};

// The names under which the device keeps values, read from the one file that defines them with
// their types: the name as a string anywhere else bypasses the key's type.
const storeKeysFile = 'src/core/constants/store_keys.ts';
const storeKeyNames = new Set(
  [
    ...fs
      .readFileSync(path.join(__dirname, storeKeysFile), 'utf8')
      .matchAll(/\b(?:secure|preference)\('([^']+)'/g),
  ].map(([, name]) => name),
);
const storeKeyName = `/^(?:${[...storeKeyNames].join('|')})$/`;
const storeKeyMessage = `A store key's name lives only in ${storeKeysFile}: use its typed key.`;
const storeKeyLiterals = [
  { selector: `Literal[value=${storeKeyName}]`, message: storeKeyMessage },
  {
    selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.cooked=${storeKeyName}]`,
    message: storeKeyMessage,
  },
];
// React Native's own device calls, which the share and links facilities wrap.
const nativeCalls = {
  name: 'react-native',
  importNames: ['Share', 'Linking'],
  message: 'Only src/platform talks to the share sheet and the link opener.',
};
// A bare spinner has no name for a screen reader; the shared one has.
const spinners = ['react-native', 'react-native-paper'].map((name) => ({
  name,
  importNames: ['ActivityIndicator'],
  message: 'Draw a spinner with Spinner from shared/widgets, which names it or hides it.',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'e2e-results/*', '.expo/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  {
    settings: {
      // Resolves the tsconfig aliases (`@/…`, `@platform/…`), so the zones see where they lead.
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: { extensions: allExtensions },
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    // Tests and their helpers assemble screens, stacks, fakes and backends across layers.
    ignores: ['**/__tests__/**', '**/*.test.*', 'src/testing/**'],
    plugins: { layers: layersPlugin },
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      'layers/no-restricted-value-paths': ['error', { basePath: __dirname, zones: platformZones }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [platformAlias, nativeSdks, http, colourLibrary],
          paths: [nativeCalls, ...spinners],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['**/__tests__/**', '**/*.test.*', 'src/testing/**', storeKeysFile],
    rules: { 'no-restricted-syntax': ['error', ...storeKeyLiterals] },
  },
  {
    files: ['src/core/services/api_service.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [platformAlias, nativeSdks, colourLibrary],
          paths: [nativeCalls, ...spinners],
        },
      ],
    },
  },
  {
    files: ['src/shared/widgets/states/loading_states.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [platformAlias, nativeSdks, http, colourLibrary], paths: [nativeCalls] },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformAlias] }] },
  },
  {
    // A facility that talks HTTP itself (the browser card sheet to the simulated Stripe) uses
    // the platform's own fetch: the app's one HTTP client is ApiService.
    files: ['src/platform/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformAlias, http] }] },
  },
]);
