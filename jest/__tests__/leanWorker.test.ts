import { spawn } from 'node:child_process';
import path from 'node:path';

// A worker that leaves early must still be one that was done: what a test left pending
// keeps it alive (so Jest still reports the leak), and its exit code and exit listeners stand.
const leanWorker = path.join(__dirname, '..', 'leanWorker.js');

function runWorker(body: string): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['-e', `require(${JSON.stringify(leanWorker)}); ${body}`],
      {
        stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
      },
    );
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    // The channel to Jest is gone once a worker has been told to end.
    child.disconnect();
    child.on('exit', (code) => resolve({ code, output }));
  });
}

describe('a worker that has finished', () => {
  it.each([
    {
      name: 'still runs a timer a test left behind',
      body: `setTimeout(() => process.stdout.write('timer'), 200);`,
      code: 0,
      output: 'timer',
    },
    {
      name: 'keeps its exit code and exit listeners',
      body: `process.exitCode = 3; process.on('exit', () => process.stdout.write('exit listener'));`,
      code: 3,
      output: 'exit listener',
    },
  ])('$name', async ({ body, code, output }) => {
    await expect(runWorker(body)).resolves.toEqual({ code, output });
  });
});
