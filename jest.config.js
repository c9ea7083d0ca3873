// Three projects: app code on the Android preset, browser-only code on the web preset, and code that
// talks to real servers in plain Node (axios over Node's HTTP, not jsdom's XHR).
const alias = { '^@/(.*)$': '<rootDir>/src/$1' }
const ignore = ['/node_modules/', '/e2e/', '/dist/']

module.exports = {
  projects: [
    {
      preset: 'jest-expo/android',
      displayName: 'android',
      testMatch: ['<rootDir>/{src,test}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ignore,
      moduleNameMapper: alias,
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    },
    {
      preset: 'jest-expo/web',
      displayName: 'web',
      testMatch: ['<rootDir>/{src,test}/**/*.test.web.{ts,tsx}'],
      testPathIgnorePatterns: ignore,
      moduleNameMapper: alias,
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    },
    {
      preset: 'jest-expo/node',
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,test,demo}/**/*.test.node.{ts,tsx}'],
      testPathIgnorePatterns: ignore,
      moduleNameMapper: alias,
    },
  ],
}
