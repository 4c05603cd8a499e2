// Two projects: the app under the Expo preset, and the development backend with the
// project's scripts (plain Node, no React Native environment).
module.exports = {
  // A guard against a test that hangs, not a wait: on a busy shared machine the first test
  // of a file also pays for loading its modules, which the default 5 s does not always cover.
  testTimeout: 30000,
  // A worker holds the module graphs of the files it ran until the collector frees them, and
  // grows past 1.5 GB. Tearing such a process down takes about half a second on a loaded
  // machine, which is all the time Jest gives a worker to exit at the end of the run (it then
  // kills it and warns). A worker that has grown past this size is replaced between two files.
  workerIdleMemoryLimit: '1GB',
  maxWorkers: '50%',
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
      roots: ['<rootDir>/devbackend', '<rootDir>/scripts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
