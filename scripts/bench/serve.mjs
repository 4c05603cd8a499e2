// The development backend as a child process, serving an exported web app on its port.
import { spawn } from 'node:child_process';
import net from 'node:net';

export const SMS_CODE = '1234';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Starts the backend with --web and resolves once it answers; `stop` ends it. */
export async function startBackend(root, port, webDir) {
  const child = spawn(
    'npx',
    [
      'tsx',
      'devbackend/src/main.ts',
      '--web',
      webDir,
      '--port',
      String(port),
      '--host',
      '127.0.0.1',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEV_SMS_CODE: SMS_CODE },
      detached: true,
    },
  );
  const url = `http://127.0.0.1:${port}`;
  const stop = () => {
    if (child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  const deadline = Date.now() + 60000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the backend on ${url} exited`);
    try {
      const answer = await fetch(`${url}/__dev/requests`);
      if (answer.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      stop();
      throw new Error(`the backend on ${url} did not start`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { url, stop };
}

const dev = (url, path, method = 'POST') => fetch(`${url}/__dev/${path}`, { method });

/** Fresh data and an empty request log before a run. */
export async function resetBackend(url) {
  await dev(url, 'reset');
  await dev(url, 'requests', 'DELETE');
}

/**
 * The paths the backend was asked for since the last reset; with `before` (a wall-clock time
 * in ms), only those asked for until then.
 */
export async function backendRequests(url, { before = Infinity } = {}) {
  const answer = await fetch(`${url}/__dev/requests`);
  return (await answer.json())
    .filter((request) => Date.parse(request.at) <= before)
    .map((request) => request.path);
}

/** Signs a user in on the backend and gives the app's stored sign-in record for it. */
export async function signedInRecord(url) {
  const post = (path, body) =>
    fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const phoneNumber = '+381641234567';
  await post('/auth/confirmationCode', { phoneNumber });
  const answer = await post('/auth/login', {
    phoneNumber,
    confirmationCode: SMS_CODE,
    notificationToken: '',
    language: 'sr',
  });
  if (!answer.ok) throw new Error(`sign-in on the backend failed: ${answer.status}`);
  const { token, refreshToken } = await answer.json();
  // The sign-in record is read before the sign-in so the log shows only the start's requests.
  await dev(url, 'requests', 'DELETE');
  return JSON.stringify({
    state: { status: 'signIn', token: { access: token, refresh: refreshToken } },
    version: 0,
  });
}
