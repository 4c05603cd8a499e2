import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as layoutAnimations from '../../metro/reanimatedWithoutLayoutAnimations';
import jsonStream from '../../metro/blobUtilWithoutJsonStream';
import * as webLayout from '../../metro/reanimatedWithoutWebLayout';
import * as feedback from '../../metro/sentryWithoutFeedback';
import * as unusedIntegrations from '../../metro/sentryWithoutUnusedIntegrations';
import { NATIVE_STAND_INS } from '../../metro/nativeStandIns';
import * as axiosFetch from '../../metro/axiosWithoutFetch.web';
import FlatListLeftOut from '../../metro/gestureHandlerWithoutFlatList.web';
import * as searchBar from '../../metro/headerWithoutSearchBar.web';
import * as reanimatedFlatList from '../../metro/reanimatedFlatListLeftOut.web';
import svgTouchables from '../../metro/svgWithoutTouchables.web';
import * as svgXml from '../../metro/svgWithoutXml.web';

const root = path.resolve(__dirname, '../..');
const modules = path.join(root, 'node_modules');
const reanimated = path.join(modules, 'react-native-reanimated/src');
const read = (file: string) => readFileSync(file, 'utf8');

/** The names a folder of the library's modules exports by declaration. */
function declaredExports(folder: string): string[] {
  const dir = path.join(reanimated, folder);
  // The sources are searched as text, so none of their code runs. Only a declaration that begins
  // its own line counts: `export class FadeIn` gives `FadeIn`, while `export type`, `export
  // default` and `export { … }` lists give nothing.
  return readdirSync(dir)
    .filter((file) => file.endsWith('.ts'))
    .flatMap((file) =>
      [...read(path.join(dir, file)).matchAll(/^export (?:class|const|function) (\w+)/gm)].map(
        (match) => match[1],
      ),
    );
}

/** The names a module of a library imports or re-exports (values, not types) from another. */
function importedNames(importer: string, from: string): string[] {
  const source = read(path.join(modules, importer));
  // Finds the first brace list taken from this path, closed by the same quote that opened it.
  // `import type { … }` does not match, nor does a default or namespace import.
  const statement = source.match(
    new RegExp(`(?:import|export) \\{([^}]*)\\} from (['"])${from}\\2;`),
  );
  // A changed import stops the test with its cause. An empty list would not, as
  // `arrayContaining([])` accepts any array; the length checks in the tests guard against the same
  // thing.
  if (!statement) throw new Error(`${importer} no longer imports from ${from}`);
  // Keeps the name as the source module exports it: `{ A, B as C, type D }` gives `A` and `B`. The
  // empty entry after a trailing comma is dropped as well.
  return statement[1]
    .split(',')
    .map((name) => name.trim().split(' as ')[0])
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
      const names = importedNames(
        'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
        from,
      );
      expect(names.length).toBeGreaterThan(0);
      expect(Object.keys(webLayout)).toEqual(expect.arrayContaining(names));
    },
  );
});

describe('the stand-in for Reanimated where the gesture handler requires it', () => {
  it('exports every member the gesture handler reads', () => {
    const wrapper = read(
      path.join(modules, 'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts'),
    );
    // Takes the word after the dot, with or without `?` or `!` before it:
    // `Reanimated?.useSharedValue` gives `useSharedValue`.
    const members = [...wrapper.matchAll(/Reanimated[?!]*\.(\w+)/g)].map((match) => match[1]);
    // Two members the wrapper is known to read guard the pattern: if it found nothing, the last
    // check would ask for `default` alone and prove little.
    expect(members).toEqual(expect.arrayContaining(['useSharedValue', 'setGestureState']));
    // Read, not loaded: it re-exports from Reanimated itself, which runs on a phone alone.
    const standIn = read(path.join(root, 'metro/reanimatedForGestureHandler.js'));
    // Without such a statement `exported` is undefined and the comparison below fails. The split
    // keeps an entry such as `a as b` whole, so a renamed export would count as neither name.
    const exported = standIn.match(/export \{([^}]*)\} from 'react-native-reanimated'/)?.[1];
    expect(exported?.split(',').map((name) => name.trim())).toEqual(
      expect.arrayContaining(['default', ...members]),
    );
  });
});

describe("the stand-in for the crash-reporting SDK's feedback widget", () => {
  const sdk = '@sentry/react-native/dist/js';
  it.each([
    [`${sdk}/index.js`, './feedback/FeedbackButton'],
    [`${sdk}/index.js`, './feedback/FeedbackWidget'],
    [`${sdk}/index.js`, './feedback/FeedbackWidgetManager'],
    [`${sdk}/sdk.js`, './feedback/FeedbackWidgetProvider'],
    [`${sdk}/integrations/exports.js`, '../feedback/integration'],
  ])('exports every name %s takes from %s', (importer, from) => {
    expect(Object.keys(feedback)).toEqual(expect.arrayContaining(importedNames(importer, from)));
  });

  it("leaves the app's tree as it is where the SDK wraps the root", () => {
    const children = { type: 'App' };
    // `toBe` asks for the same object, so the provider may not add an element of its own around
    // the children.
    expect(feedback.FeedbackWidgetProvider({ children })).toBe(children);
  });

  it('says so when a feedback form is asked for', () => {
    expect(() => feedback.showFeedbackWidget()).toThrow('The feedback widget is left out');
  });
});

describe("the stand-in for the crash-reporting SDK's integrations the app does not start", () => {
  const importer = '@sentry/react-native/dist/js/integrations/exports.js';
  // The modules the resolver's table gives this stand-in for.
  const standsFor = NATIVE_STAND_INS.find(({ stub }) =>
    stub.endsWith('sentryWithoutUnusedIntegrations.js'),
  )!.modules;
  it.each(standsFor)(
    'exports every name the SDK takes from %s, each failing with its reason',
    (from) => {
      const names = importedNames(importer, from);
      expect(names.length).toBeGreaterThan(0);
      for (const name of names) {
        const integration = (unusedIntegrations as Record<string, () => unknown>)[name];
        expect(integration).toThrow(`${name}: this crash-reporting integration is left out`);
      }
    },
  );
});

describe("the stand-in for the file library's JSON reader", () => {
  it('is what the library takes as its default, and says so when used', () => {
    const index = read(path.join(modules, 'react-native-blob-util/index.js'));
    expect(index).toMatch(/^import JSONStream from '\.\/json-stream';$/m);
    expect(() => jsonStream()).toThrow("JSONStream: the file library's JSON reader is left out");
  });
});

describe('the stand-ins left in the web build', () => {
  const standIns: Record<string, Record<string, unknown>> = {
    svgXml,
    searchBar,
    reanimatedFlatList,
  };
  it.each([
    ['react-native-svg/lib/module/ReactNativeSVG.web.js', './xml', 'svgXml'],
    ['@react-navigation/elements/lib/module/Header/Header.js', './HeaderSearchBar.js', 'searchBar'],
    [
      'react-native-reanimated/lib/module/Animated.js',
      './component/FlatList.js',
      'reanimatedFlatList',
    ],
  ])(
    'exports every name %s takes from %s, each failing with its reason',
    (importer, from, name) => {
      const names = importedNames(importer, from);
      expect(names.length).toBeGreaterThan(0);
      for (const exported of names) {
        const standIn = standIns[name][exported] as () => unknown;
        expect(standIn).toThrow('left out of the web build');
      }
    },
  );

  it('gives the HTTP client every member it reads of its fetch adapter, and no request', () => {
    const adapters = read(path.join(modules, 'axios/lib/adapters/adapters.js'));
    expect(adapters).toMatch(/^import \* as fetchAdapter from '\.\/fetch\.js';$/m);
    // Reading a member that a namespace import lacks gives undefined and no error at the import,
    // so the members are collected from the places where the file reads them.
    const members = [...adapters.matchAll(/fetchAdapter\.(\w+)/g)].map((match) => match[1]);
    expect(members.length).toBeGreaterThan(0);
    expect(Object.keys(axiosFetch)).toEqual(expect.arrayContaining(members));
    expect(() => axiosFetch.getFetch()).toThrow("The HTTP client's fetch adapter is left out");
    expect(axiosFetch.isFetchAdapter()).toBe(false);
  });

  it("is what the SVG package's web shapes take for their press handling, and says so when used", () => {
    const shape = read(path.join(modules, 'react-native-svg/lib/module/web/WebShape.js'));
    expect(shape).toMatch(/^import SvgTouchableMixin from '\.\.\/lib\/SvgTouchableMixin';$/m);
    expect(() => svgTouchables()).toThrow('An SVG shape cannot take a press in the web build');
  });

  it('is the FlatList the gesture handler checks a view against, which no view is', () => {
    const check = read(
      path.join(modules, 'react-native-gesture-handler/lib/module/findNodeHandle.web.js'),
    );
    expect(check).toMatch(/^import \{ FlatList \} from 'react-native';$/m);
    expect(check).toContain('instanceof FlatList');
    expect({ current: null } instanceof FlatListLeftOut).toBe(false);
    expect([] instanceof FlatListLeftOut).toBe(false);
    expect(() => ({ _listRef: {} }) instanceof FlatListLeftOut).toThrow(
      'A FlatList cannot take a gesture in the web build',
    );
  });
});

describe('the resolver', () => {
  // Loading the configuration sets the bundler's tree-shaking switches; keep them to this file.
  const environment = { ...process.env };
  // The copy above has to be taken before the configuration is loaded, which happens while this
  // block is being collected and so ahead of any hook.
  afterAll(() => {
    process.env = environment;
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../metro.config.js');
  // Stands for the bundler's own answer. Tests compare it with `toBe`, so they pass only if the
  // resolver hands back that very object.
  const upstream = { type: 'sourceFile', filePath: 'upstream' };
  // Calls the resolver with just the context fields given here. `isESMImport` false stands for a
  // `require`, true for an `import`.
  const resolve = (
    importer: string,
    moduleName: string,
    platform: string,
    isESMImport = false,
  ): { filePath: string; isESMImport?: boolean } =>
    config.resolver.resolveRequest(
      {
        originModulePath: path.join(root, 'node_modules', importer),
        isESMImport,
        // Shows whether the resolver passed the context on with its flag unchanged: then
        // `upstream` itself comes back. With the flag turned from false to true the answer is a
        // copy marked `isESMImport: true`, which `toBe(upstream)` refuses.
        resolveRequest: (context: { isESMImport: boolean }) =>
          context.isESMImport === isESMImport ? upstream : { ...upstream, isESMImport: true },
      },
      moduleName,
      platform,
    );
  const index = 'react-native-reanimated/src/layoutReanimation/index.ts';
  const component = 'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx';
  const gestures = 'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts';
  const sentrySdk = '@sentry/react-native/dist/js/sdk.js';
  const sentryIntegrations = '@sentry/react-native/dist/js/integrations/exports.js';

  it.each([
    ['android', index, './defaultAnimations', 'reanimatedWithoutLayoutAnimations.js'],
    ['ios', index, './defaultTransitions', 'reanimatedWithoutLayoutAnimations.js'],
    ['android', component, '../layoutReanimation/web', 'reanimatedWithoutWebLayout.js'],
    ['ios', component, '../layoutReanimation/web/domUtils', 'reanimatedWithoutWebLayout.js'],
    ['android', 'react-native-qrcode-svg/src/index.js', './LogoSVG', 'qrCodeWithoutSvgLogo.js'],
    ['ios', gestures, 'react-native-reanimated', 'reanimatedForGestureHandler.js'],
    ['android', sentrySdk, './feedback/FeedbackWidgetProvider', 'sentryWithoutFeedback.js'],
    ['ios', sentryIntegrations, './supabase', 'sentryWithoutUnusedIntegrations.js'],
    [
      'android',
      sentryIntegrations,
      '../profiling/integration',
      'sentryWithoutUnusedIntegrations.js',
    ],
    ['android', 'react-native-blob-util/index.js', './json-stream', 'blobUtilWithoutJsonStream.js'],
  ])('gives %s the stand-in where %s imports %s', (platform, importer, moduleName, stub) => {
    expect(resolve(importer, moduleName, platform).filePath).toBe(path.join(root, 'metro', stub));
  });

  it.each([
    [
      '@react-navigation/stack/lib/module/views/InteractionManager.js',
      'react-native-web/dist/index',
      'interactionManagerOnly.web.js',
    ],
    [
      'react-native-web/dist/vendor/react-native/Animated/Animated.js',
      './components/AnimatedFlatList',
      'animatedListsLeftOut.web.js',
    ],
    [
      'react-native-reanimated/lib/module/Animated.js',
      './component/FlatList.js',
      'reanimatedFlatListLeftOut.web.js',
    ],
    [
      'react-native-gesture-handler/lib/module/findNodeHandle.web.js',
      'react-native-web/dist/exports/FlatList',
      'gestureHandlerWithoutFlatList.web.js',
    ],
    ['react-native-svg/lib/module/ReactNativeSVG.web.js', './xml', 'svgWithoutXml.web.js'],
    [
      'react-native-svg/lib/module/web/WebShape.js',
      '../lib/SvgTouchableMixin',
      'svgWithoutTouchables.web.js',
    ],
    [
      '@react-navigation/elements/lib/module/Header/Header.js',
      './HeaderSearchBar.js',
      'headerWithoutSearchBar.web.js',
    ],
    ['axios/lib/adapters/adapters.js', './fetch.js', 'axiosWithoutFetch.web.js'],
  ])('gives the web the stand-in where %s imports %s', (importer, moduleName, stub) => {
    expect(resolve(importer, moduleName, 'web').filePath).toBe(path.join(root, 'metro', stub));
    // The same request on Android has to reach the bundler's own resolution, so a web entry may
    // not leak into a phone build.
    expect(resolve(importer, moduleName, 'android')).toBe(upstream);
  });

  it.each([
    [
      'web',
      'react-native-web/dist/exports/FlatList/index.js',
      'react-native-web/dist/exports/FlatList',
    ],
    ['web', 'react-native-svg/lib/module/ReactNativeSVG.js', './xml'],
    ['web', 'axios/lib/axios.js', './adapters/fetch.js'],
    ['web', index, './defaultAnimations'],
    ['web', component, '../layoutReanimation/web'],
    ['android', 'some-library/index.js', './defaultAnimations'],
    ['web', gestures, 'react-native-reanimated'],
    ['android', 'react-native-gesture-handler/src/index.ts', 'react-native-reanimated'],
    ['web', sentrySdk, './feedback/FeedbackWidgetProvider'],
    ['android', sentryIntegrations, './reactnativeerrorhandlers'],
    ['web', sentryIntegrations, './supabase'],
    ['web', 'react-native-blob-util/index.js', './json-stream'],
  ])('leaves %s its module where %s imports %s', (platform, importer, moduleName) => {
    expect(resolve(importer, moduleName, platform)).toBe(upstream);
  });

  it.each([
    ['android', 'react-hook-form'],
    ['ios', '@hookform/resolvers'],
  ])('gives %s the `import` build of %s where CommonJS requires it', (platform, moduleName) => {
    const importer = '@hookform/resolvers/zod/dist/zod.js';
    // The request starts as a `require`, so the marked copy proves that the resolver turned the
    // flag to true before passing it on.
    expect(resolve(importer, moduleName, platform)).toEqual({ ...upstream, isESMImport: true });
    expect(resolve(importer, moduleName, 'web')).toBe(upstream);
    // Here the flag is true from the start and nothing has to change, so `upstream` itself comes
    // back.
    expect(resolve('some-library/index.js', moduleName, platform, true)).toBe(upstream);
  });
});
