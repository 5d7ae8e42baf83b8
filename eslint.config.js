const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactHooks = require('eslint-plugin-react-hooks');

// --- Layers -----------------------------------------------------------------
// From the bottom up: theme, locale, state and platform; components; the
// promotion module, the order map and the navigation contract (route names,
// the route navigator, the page title); the screens; the root. A folder imports
// only from folders below it.

const src = (folder) => `./src/${folder}`;
const base = ['theme', 'locale', 'state', 'platform'].map(src);
const aboveBase = ['components', 'vendalia', 'orderMap', 'navigation', 'screens', 'root'].map(src);
const features = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// The store home holds the four tab pages.
const homeTabs = ['orders', 'bookings', 'items', 'account'];

const layerZones = [
  {
    target: base,
    from: [...aboveBase, './src/main.tsx'],
    message: 'theme, locale, state and platform sit below every view.',
  },
  {
    target: src('platform'),
    from: [src('state'), './src/locale/LanguageCubit.ts', './src/theme/ThemeCubit.ts'],
    message: 'Platform adapters know no state holder.',
  },
  {
    target: src('components'),
    from: aboveBase.filter((folder) => folder !== src('components')),
    message: 'Shared components know no screen, root or promotion module.',
  },
  {
    target: src('vendalia'),
    from: [src('orderMap'), src('navigation'), src('screens'), src('root')],
    message: 'The promotion module knows nothing of the app above the shared components.',
  },
  {
    target: src('navigation'),
    from: [src('vendalia'), src('orderMap'), src('screens'), src('root')],
    message: 'The navigation contract knows no screen and no root.',
  },
  {
    target: src('orderMap'),
    from: [src('vendalia'), src('navigation'), src('screens'), src('root')],
    message: 'The order map serves the map screens and knows none of them.',
  },
  {
    target: [src('screens'), src('root')],
    from: src('vendalia'),
    except: ['./vendalia.tsx'],
    message: 'The app talks to the promotion module through its facade only.',
  },
  {
    target: src('screens'),
    from: src('root'),
    message: 'Screens sit below the root; route names and the navigator are in src/navigation.',
  },
  ...features.map((feature) => ({
    target: src(`screens/${feature}`),
    from: src('screens'),
    except:
      feature === 'home' ? ['./home', ...homeTabs.map((tab) => `./${tab}`)] : [`./${feature}`],
    message: 'A feature folder does not reach into another; shared parts move below the screens.',
  })),
];

const testsOnlyZone = {
  target: './src',
  from: [src('test'), src('vendalia/test')],
  message: 'Test helpers are for tests.',
};

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/vendalia/test/**'];

const restrictedPaths = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });

// The web reads the insets without the library (src/platform/safeArea.web.tsx).
const safeAreaLibrary = {
  name: 'react-native-safe-area-context',
  importNames: ['useSafeAreaInsets', 'SafeAreaProvider'],
  message: 'Use useSafeAreaInsets and AppSafeArea from src/platform/safeArea.',
};

const rawViews = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: ['Text', 'TextInput', 'Pressable', 'Image'],
          message: 'Use Text, TextField, Tappable or Picture from src/components.',
        },
        safeAreaLibrary,
      ],
    },
  ],
};

// The contrast helpers work the theme's tokens out; views name the tokens.
const contrastZone = {
  target: './src',
  from: './src/theme/contrast.ts',
  message: 'Name a colour token of the theme instead.',
};

/** Views name colour tokens, and the parts of a view are components. */
const viewRules = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, 'src/theme/**'],
    rules: restrictedPaths([...layerZones, testsOnlyZone, contrastZone]),
  },
  {
    // Parts of a view are components reading their own theme and texts.
    files: ['src/screens/**/*.tsx', 'src/components/**/*.tsx', 'src/vendalia/**/*.tsx'],
    ignores: testFiles,
    rules: { 'max-params': ['error', 3] },
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '.test-reports/*'],
  },
  {
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The React Compiler builds the app; these are the rules it relies on.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: reactHooks.configs.flat.recommended.rules,
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Platform-specific code lives in src/platform, as x.web.tsx / x.tsx pairs.',
        },
      ],
    },
  },
  {
    // The layers hold for the app's code; a test may mount any of them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: restrictedPaths([...layerZones, testsOnlyZone]),
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, 'src/components/**', 'src/platform/**'],
    rules: rawViews,
  },
  {
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { paths: [safeAreaLibrary] }] },
  },
  {
    files: ['scripts/**/*.mjs', 'scripts/phone.cjs', 'e2e/**/*.ts', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: require('globals').node },
    rules: { 'no-console': 'off' },
  },
  ...viewRules,
]);
