// One process for the whole local set-up: the web app is exported with the backend's address
// built in, then the development backend serves both. The export is made again only when the
// app's sources or its settings changed since the last start (scripts/webExport.js).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const { exportWebApp } = createRequire(import.meta.url)('./webExport.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '4000';
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${port}`;
const dir = path.join(root, 'dist-start');

// Without the tree-shaking pass, which minifies module by module in one process after the
// graph is built, a first export takes a quarter of the time. The app is the same; only
// its bundles carry the exports nobody imports. The bench and `npm run build:web` build
// as shipped.
const settings = {
  EXPO_PUBLIC_API_URL: apiUrl,
  EXPO_UNSTABLE_TREE_SHAKING: process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '0',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '0',
};

const since = Date.now();
try {
  const reused = exportWebApp({
    root,
    dir,
    settings,
    onExport: () => console.log('Exporting the web app (about half a minute)…'),
  });
  console.log(
    reused
      ? 'The web app is unchanged since its last export, which is served as it is.'
      : `Exported in ${Math.round((Date.now() - since) / 1000)} s.`,
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const backend = spawn('npx', ['tsx', 'devbackend/src/main.ts', '--web', dir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
backend.on('exit', (code) => process.exit(code ?? 0));
