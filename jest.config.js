/**
 * Two projects: the native (Android) build, which most tests use, and the web
 * build, for files whose web variant differs (`*.web.test.ts(x)`).
 */
const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // jest-expo's list, and the signature and digest libraries, which ship as ES modules.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@noble))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Anchored at the project: a checkout inside a folder named "server" or "e2e"
  // would otherwise ignore every test.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/server/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
  ],
};

module.exports = {
  // The first render of the whole route tree loads every screen and the
  // question bank; on a loaded machine that alone can pass Jest's 5 s default.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      moduleNameMapper: {
        '^react-native$': 'react-native-web',
        '^@/(.*)$': '<rootDir>/$1',
      },
    },
  ],
};
