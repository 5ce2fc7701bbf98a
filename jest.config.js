const expoPreset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const scriptTransform = [
  babelJest,
  { ...babelOptions, plugins: [require.resolve('./jest.dynamicImport.js')] },
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The machine is shared: half its cores per run, so a second run beside this one (another
  // developer's) does not leave each test a sliver of a core. `--maxWorkers` still overrides it.
  maxWorkers: '50%',
  // A time-out only catches a test that hangs: no test's outcome may hang on how fast the machine
  // is, and a busy one runs a screen test many times slower than a quiet one.
  testTimeout: 60_000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/testing/afterEachTest.ts'],
  testMatch: ['<rootDir>/{app,core,ui,screens,platform,fake-backend,testing}/**/*.test.{ts,tsx}'],
  moduleNameMapper: {
    '^testing$': '<rootDir>/testing',
    '^screens$': '<rootDir>/screens',
    '^(app|core|ui|screens|platform|fake-backend|testing)/(.*)$': '<rootDir>/$1/$2',
  },
  transform: {
    // Ahead of the preset's asset rule, which would make an .svg file a plain asset.
    '\\.svg$': '<rootDir>/jest.svgTransform.js',
    ...expoPreset.transform,
    '\\.[jt]sx?$': scriptTransform,
    '\\.mjs$': scriptTransform,
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|msw|@mswjs|until-async|uuid|@quidone|@rozhkov|supercluster|kdbush|@openspacelabs))(?!.*\\.mjs$)',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
