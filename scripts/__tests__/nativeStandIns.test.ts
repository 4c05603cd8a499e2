import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as layoutAnimations from '../../metro/reanimatedWithoutLayoutAnimations';
import * as webLayout from '../../metro/reanimatedWithoutWebLayout';

const root = path.resolve(__dirname, '../..');
const reanimated = path.join(root, 'node_modules/react-native-reanimated/src');
const read = (file: string) => readFileSync(file, 'utf8');

/** The names a folder of the library's modules exports by declaration. */
function declaredExports(folder: string): string[] {
  const dir = path.join(reanimated, folder);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.ts'))
    .flatMap((file) =>
      [...read(path.join(dir, file)).matchAll(/^export (?:class|const|function) (\w+)/gm)].map(
        (match) => match[1],
      ),
    );
}

/** The names one module of the library imports (values, not types) from another. */
function importedNames(importer: string, from: string): string[] {
  const source = read(path.join(reanimated, importer));
  const statement = source.match(new RegExp(`import \\{([^}]*)\\} from '${from}';`));
  if (!statement) throw new Error(`${importer} no longer imports from ${from}`);
  return statement[1]
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name && !name.startsWith('type '));
}

describe("the stand-in for Reanimated's layout animations", () => {
  it.each(['layoutReanimation/defaultAnimations', 'layoutReanimation/defaultTransitions'])(
    'exports every name of %s, so the library index re-exports nothing undefined',
    (folder) => {
      const names = declaredExports(folder);
      expect(names.length).toBeGreaterThan(0);
      expect(Object.keys(layoutAnimations)).toEqual(expect.arrayContaining(names));
    },
  );

  it.each([
    ['FadeIn', 'configured', () => layoutAnimations.FadeIn.duration(200)],
    ['LinearTransition', 'built', () => new layoutAnimations.LinearTransition()],
    ['ZoomIn', 'called', () => layoutAnimations.ZoomIn()],
  ])('fails with its reason when %s is %s', (name, _how, use) => {
    expect(use).toThrow(`${name}: Reanimated's layout animations are left out`);
  });
});

describe("the stand-in for Reanimated's web layout animations", () => {
  it.each(['../layoutReanimation/web', '../layoutReanimation/web/domUtils'])(
    'exports every name the animated component takes from %s',
    (from) => {
      const names = importedNames('createAnimatedComponent/AnimatedComponent.tsx', from);
      expect(names.length).toBeGreaterThan(0);
      expect(Object.keys(webLayout)).toEqual(expect.arrayContaining(names));
    },
  );
});

describe('the resolver', () => {
  // Loading the configuration sets the bundler's tree-shaking switches; keep them to this file.
  const environment = { ...process.env };
  afterAll(() => {
    process.env = environment;
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../metro.config.js');
  const upstream = { type: 'sourceFile', filePath: 'upstream' };
  const resolve = (importer: string, moduleName: string, platform: string) =>
    config.resolver.resolveRequest(
      {
        originModulePath: path.join(root, 'node_modules', importer),
        resolveRequest: () => upstream,
      },
      moduleName,
      platform,
    );
  const index = 'react-native-reanimated/src/layoutReanimation/index.ts';
  const component = 'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx';

  it.each([
    ['android', index, './defaultAnimations', 'reanimatedWithoutLayoutAnimations.js'],
    ['ios', index, './defaultTransitions', 'reanimatedWithoutLayoutAnimations.js'],
    ['android', component, '../layoutReanimation/web', 'reanimatedWithoutWebLayout.js'],
    ['ios', component, '../layoutReanimation/web/domUtils', 'reanimatedWithoutWebLayout.js'],
    ['android', 'react-native-qrcode-svg/src/index.js', './LogoSVG', 'qrCodeWithoutSvgLogo.js'],
  ])('gives %s the stand-in where %s imports %s', (platform, importer, moduleName, stub) => {
    expect(resolve(importer, moduleName, platform).filePath).toBe(path.join(root, 'metro', stub));
  });

  it.each([
    ['web', index, './defaultAnimations'],
    ['web', component, '../layoutReanimation/web'],
    ['android', 'some-library/index.js', './defaultAnimations'],
  ])('leaves %s its module where %s imports %s', (platform, importer, moduleName) => {
    expect(resolve(importer, moduleName, platform)).toBe(upstream);
  });
});
