import { readFileSync } from 'node:fs';
import path from 'node:path';

const project = JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'package.json'), 'utf8'));
const scripts: Record<string, string> = project.scripts;
const enginesOf = (name: string): string | undefined =>
  JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')).engines?.node;

describe('package commands', () => {
  // Metro keeps the inlined EXPO_PUBLIC_ settings in its cache: an export that reuses it can
  // ship the backend address of an earlier build.
  it.each(Object.entries(scripts).filter(([, command]) => /\bexpo export\b/.test(command)))(
    '"%s" clears the bundler cache before it exports',
    (_name, command) => {
      expect(command.split(/\s+/)).toContain('--clear');
    },
  );
});

describe('the Node versions the project states', () => {
  // React Native and its bundler decide where the app can be built: the project states
  // the lines of Node they accept, no more and no less.
  it.each(['react-native', 'metro'])('are the ones %s accepts', (name) => {
    expect(project.engines?.node).toBeDefined();
    expect(project.engines.node).toBe(enginesOf(name));
  });
});
