// Browser tests: the exported web app against the development backend, in Chromium.
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  // Node runs modern syntax as it is. Functions handed to the page are sent as
  // their source, so they must not call helpers that a down-level compile adds.
  transform: {
    '^.+\\.[jt]sx?$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  // Each file gets a development backend of its own (e2e/environment.js), so the files run
  // side by side. Half the cores: each worker drives a Chromium of its own, and the run shares
  // the machine with the rest of the checks.
  testEnvironment: '<rootDir>/e2e/environment.js',
  maxWorkers: '50%',
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  testTimeout: 60000,
};
