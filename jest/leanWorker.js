// Jest gives a worker 500 ms to be gone once the run tells it to end, then kills it and
// warns that it "failed to exit gracefully". A worker reaches that point with the garbage
// of a dozen files' module graphs on its heap (600 MB to 1 GB), and Node's normal exit
// hands that heap back a page at a time: 300-600 ms on a machine busy with another run.
// Two things keep it well inside the limit:
// - the heap is collected once each file's environment is gone, so a worker carries what
//   it really holds from one file to the next (`gc` exists when the test script starts
//   Jest with --expose-gc; without it, as from an editor, nothing changes);
// - a worker with nothing left to do leaves through process.exit(), which skips taking the
//   heap apart. 'beforeExit' only comes once the event loop is empty, so a worker that a
//   test left holding a timer, a socket or a server never gets here and is still reported;
//   the exit code and the 'exit' listeners are kept. Only a worker (a forked child) does
//   this: the main process, which runs files itself under --runInBand, ends as before.
const collect = typeof globalThis.gc === 'function' ? globalThis.gc : undefined;

if (typeof process.send === 'function') {
  process.once('beforeExit', () => process.exit());
}

module.exports = function leanWorker(Environment) {
  return class LeanEnvironment extends Environment {
    async teardown() {
      await super.teardown();
      collect?.();
    }
  };
};
