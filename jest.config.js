// Two projects: the app under the Expo preset, and the development backend with the
// project's scripts (plain Node, no React Native environment).
module.exports = {
  // A guard against a test that hangs, not a wait: on a busy shared machine the first test
  // of a file also pays for loading its modules, which the default 5 s does not always cover.
  testTimeout: 30000,
  // Each environment collects its worker's heap after a file and lets a finished worker
  // leave at once (jest/leanWorker.js), so workers end inside the 500 ms Jest allows.
  // Half the cores: the suite shares the machine with browser tests and other runs, and a
  // worker that waits for a core at the end is one Jest kills. A worker that grew past
  // 1 GB all the same (Jest started without --expose-gc) is replaced between two files.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/appEnvironment.js',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|@gorhom/.*|@ebay/.*|react-query-kit|i18next|react-i18next))',
      ],
    },
    {
      displayName: 'devbackend',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      roots: ['<rootDir>/devbackend', '<rootDir>/scripts', '<rootDir>/jest'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
