// A Jest worker runs a dozen files one after another. Each leaves its module graph behind
// as garbage, and with memory to spare the collector rarely runs, so a worker reaches 1 GB
// by its last file. Tearing that down at the end of the run takes 300-600 ms on a busy
// machine, against the 500 ms Jest allows before it kills a worker and warns that it
// "failed to exit gracefully". Collecting once a file's environment is gone keeps a
// worker near what it really holds. `gc` exists when the test script starts Jest with
// --expose-gc; without it (an editor, a single file) nothing changes.
const collect = typeof globalThis.gc === 'function' ? globalThis.gc : undefined;

module.exports = function leanWorker(Environment) {
  return class LeanEnvironment extends Environment {
    async teardown() {
      await super.teardown();
      collect?.();
    }
  };
};

if (typeof process.send === 'function') {
  process.once('beforeExit', () => process.exit());
}
