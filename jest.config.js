// Three projects: app code on the Android preset, browser-only code on the web preset, and code that
// talks to real servers in plain Node (axios over Node's HTTP, not jsdom's XHR).
const alias = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' }
const ignore = ['/node_modules/', '/e2e/', '/dist/']
// Metro bundles the HTML engine's TypeScript sources for the device (their "react-native" entry), not the
// compiled build Jest would pick; under React 19 the two differ (default props), so Android tests take
// the sources too.
const htmlEngineSources = {
  '^react-native-render-html$': '<rootDir>/node_modules/react-native-render-html/src/index.ts',
  '^@native-html/transient-render-engine$':
    '<rootDir>/node_modules/@native-html/transient-render-engine/src/index.ts',
  '^@jsamr/react-native-li$': '<rootDir>/node_modules/@jsamr/react-native-li/src/index.ts',
}
// No web view runs under Jest: the rich-text editor is replaced by a stand-in of ours.
const webViewStandIns = {
  '^react-native-pell-rich-editor$': '<rootDir>/test/stand_ins/rich_editor.tsx',
}
// The presets' list of packages that ship untranspiled sources, plus the analytics client's and its id generator, and the HTML engine's.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|mixpanel-react-native|react-native-get-random-values|uuid|@jsamr|@native-html))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
]

module.exports = {
  // A component's first render can take seconds on a loaded CI machine; a hang still fails.
  testTimeout: 30_000,
  projects: [
    {
      preset: 'jest-expo/android',
      displayName: 'android',
      testMatch: ['<rootDir>/{src,test}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ignore,
      moduleNameMapper: { ...alias, ...htmlEngineSources, ...webViewStandIns },
      transformIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    },
    {
      preset: 'jest-expo/web',
      displayName: 'web',
      testMatch: ['<rootDir>/{src,test}/**/*.test.web.{ts,tsx}'],
      testPathIgnorePatterns: ignore,
      moduleNameMapper: alias,
      transformIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/setup_web.ts'],
    },
    {
      preset: 'jest-expo/node',
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,test,demo}/**/*.test.node.{ts,tsx}'],
      testPathIgnorePatterns: ignore,
      moduleNameMapper: alias,
      transformIgnorePatterns,
    },
  ],
}
