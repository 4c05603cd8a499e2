import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadPartialConfig, transformSync } from '@babel/core';

// babel-jest keys each file's cached transform on the options Babel resolves for it. Options a
// plugin writes into as it transforms would change that key with every file before, so no run
// would find a file it had transformed before (every test file transformed the app anew).
const root = path.join(__dirname, '..', '..');
const sources = ['src/utils/index.ts', 'src/api/index.ts', 'src/Components/Button.tsx'].map(
  (file) => path.join(root, file),
);

const resolvedOptions = (filename: string) => {
  const config = loadPartialConfig({
    cwd: root,
    root,
    filename,
    envName: 'test',
    caller: { name: 'babel-jest', supportsStaticESM: false },
  });
  if (!config) throw new Error(`no Babel config for ${filename}`);
  return config.options;
};

describe('the app under Jest', () => {
  it('resolves the same Babel options for a file after other files were transformed', () => {
    const [first] = sources;
    const before = JSON.stringify(resolvedOptions(first));
    for (const filename of sources)
      transformSync(readFileSync(filename, 'utf8'), resolvedOptions(filename));
    expect(JSON.stringify(resolvedOptions(first))).toBe(before);
  });
});
