// One process for the whole local set-up: the web app is exported with the
// backend's address built in, then the development backend serves both.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '4000';
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${port}`;

console.log('Exporting the web app…');
const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, CI: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const backend = spawn('npx', ['tsx', 'devbackend/src/main.ts', '--web', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
backend.on('exit', (code) => process.exit(code ?? 0));
