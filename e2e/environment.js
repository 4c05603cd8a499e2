// The browser tests' environment: each test file gets a development backend of its own,
// started before the file and closed after it, so files in different workers run side by
// side while each resets data and injects faults. The file reads its addresses from
// E2E_URL, E2E_KIT_URL and E2E_NO_DSN_URL, as it did when one backend served the whole run.
const { TestEnvironment } = require('jest-environment-node');

const leanWorker = require('../jest/leanWorker');

const { openFileBackend } = require('./backends');

module.exports = class BrowserTestEnvironment extends leanWorker(TestEnvironment) {
  async setup() {
    await super.setup();
    this.backend = await openFileBackend();
    Object.assign(process.env, this.backend.urls);
    Object.assign(this.global.process.env, this.backend.urls);
  }

  async teardown() {
    await this.backend?.close();
    await super.teardown();
  }
};
