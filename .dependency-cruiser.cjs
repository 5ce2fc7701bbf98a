/**
 * Layer rules: core knows nothing of the UI, the UI nothing of screens or the app shell, screens
 * reach each other only through a folder's index, and device/vendor SDKs are reached only
 * through platform/.
 */
const DEVICE_SDKS = [
  'expo-location',
  'expo-camera',
  'expo-secure-store',
  'expo-notifications',
  'expo-clipboard',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-media-library',
  'expo-file-system',
  'expo-sharing',
  'expo-application',
  'expo-device',
  'expo-crypto',
  'expo-linking',
  'expo-constants',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@microsoft/applicationinsights-web',
  'react-native-get-random-values',
  'expo-intent-launcher',
  'expo-splash-screen',
  'expo-font',
  '@expo-google-fonts/open-sans',
  'react-native-maps',
  'leaflet',
  'react-leaflet',
  'react-native-webview',
  'pdfjs-dist',
];
const sdkPattern = `node_modules/(${DEVICE_SDKS.map((name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|')})/`;

// An import is reported when it meets the whole `from` side and the whole `to` side of a rule;
// `pathNot` and `dependencyTypesNot` take cases out. In screens-meet-through-index, `$1` is the
// folder captured by `from`: screens/Profile/a.tsx may import screens/Profile/b.tsx and
// screens/Money/index.ts, but not screens/Money/b.tsx. `tsPreCompilationDeps` keeps imports that
// vanish on compilation, so a type import from ui breaks the core rule too, and the
// load-on-first-use rules must exempt 'type-only' by name. `doNotFollow` still records a package
// as a target, which the SDK rules need, without walking its own imports.
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-stays-below-ui',
      severity: 'error',
      from: { path: '^core/' },
      to: { path: '^(ui|screens|app)/' },
    },
    {
      name: 'only-tests-reach-the-fake-backend',
      severity: 'error',
      from: { path: '^(core|ui|screens|app|platform)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^fake-backend/' },
    },
    {
      name: 'only-tests-reach-the-test-kit',
      comment: 'The test kits hold fakes and render helpers for tests; no app code may use them.',
      severity: 'error',
      from: { pathNot: '^(testing|ui/icons/testing)/|\\.test\\.tsx?$|^jest\\.setup' },
      to: { path: '^(testing|ui/icons/testing)/' },
    },
    {
      name: 'ui-stays-below-screens',
      severity: 'error',
      from: { path: '^ui/' },
      to: { path: '^(screens|app)/' },
    },
    {
      name: 'definitions-are-a-leaf',
      comment: 'Names, sizes and route parameters sit below the API, the stores and the helpers.',
      severity: 'error',
      from: { path: '^core/definitions/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^core/(api|stores|utils)/' },
    },
    {
      name: 'screens-stay-below-app',
      comment: 'The app shell draws the screens; a screen never reaches up into it.',
      severity: 'error',
      from: { path: '^screens/' },
      to: { path: '^app/' },
    },
    {
      name: 'platform-is-a-leaf',
      severity: 'error',
      from: { path: '^platform/' },
      to: { path: '^(core|ui|screens|app|fake-backend)/' },
    },
    {
      name: 'screens-meet-through-index',
      comment: "A screen may use another screen folder only through that folder's index.",
      severity: 'error',
      from: { path: '^screens/([^/]+)/' },
      to: {
        path: '^screens/([^/]+)/.+',
        pathNot: ['^screens/$1/', '^screens/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'later-screens-load-on-first-use',
      comment:
        'Only the first screens a worker sees (intro, sign-in, the home list) come with the start ' +
        "bundle; every other screen is reached through the route table's lazyScreen (a dynamic " +
        'import, its own chunk). See CONTRIBUTING.md, Routes.',
      severity: 'error',
      from: { path: '^(app/|screens/index\\.ts$)', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^screens/',
        pathNot: '^screens/(Intro|Auth|Vacancies)/|^screens/index\\.ts$',
        dependencyTypesNot: ['dynamic-import', 'type-only'],
      },
    },
    {
      name: 'start-code-skips-the-kit-index',
      comment:
        'The kit and hook indexes gather every piece, so code that runs at start imports each ' +
        'piece from its own module; the indexes serve screens loaded on first use.',
      severity: 'error',
      from: {
        path: '^(app/|ui/|screens/(Intro|Auth|Vacancies)/)',
        pathNot: '\\.test\\.tsx?$|^ui/(kit|hooks)/index\\.ts$',
      },
      to: { path: '^ui/(kit|hooks)/index\\.ts$' },
    },
    {
      name: 'the-sheet-library-comes-on-first-use',
      comment:
        'Only ui/kit/sheets/library uses the bottom-sheet package, the gesture handler and the ' +
        'animation library (on the phones platform/gestures also starts the gesture handler), ' +
        'and it is reached through a dynamic import (loadSheetLibrary), so the web start runs ' +
        'without them. See CONTRIBUTING.md, Sheets.',
      severity: 'error',
      from: {
        pathNot:
          '^ui/kit/sheets/library/|^platform/gestures/gestureRoot\\.tsx$|^testing/|\\.test(ing)?\\.tsx?$',
      },
      to: {
        path: 'node_modules/(@gorhom/bottom-sheet|react-native-reanimated|react-native-gesture-handler)/|^ui/kit/sheets/library/',
        dependencyTypesNot: ['dynamic-import', 'type-only'],
      },
    },
    {
      name: 'sdks-only-in-platform',
      severity: 'error',
      from: { pathNot: '^(platform|fake-backend|e2e|scripts)/|\\.test\\.tsx?$|^jest\\.setup' },
      to: {
        dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg'],
        path: sdkPattern,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.web.ts'],
    },
  },
};
