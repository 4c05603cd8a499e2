// For the browser's modules only (React Native has no MessageChannel).
// Where the browser has it, `scheduler.yield` lets the page handle input and draw a frame,
// then comes back before the tasks that were waiting; elsewhere a message comes back at once
// (a chain of timers would be held back 4 ms each after the first few).
const channel = new MessageChannel();
const waiting: (() => void)[] = [];
channel.port1.onmessage = () => waiting.shift()?.();
const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;

/** Goes on in a task of its own, ahead of the tasks already waiting where the browser can. */
export const nextTask = () =>
  scheduler?.yield
    ? scheduler.yield()
    : new Promise<void>((resolve) => {
        waiting.push(resolve);
        channel.port2.postMessage(null);
      });
