// The encrypted store needs the system key store; tests use the library's
// in-memory instance instead.
jest.mock('@/store/openKeyValueStore', () => ({
  openKeyValueStore: () => jest.requireActual('react-native-mmkv').createMMKV({ id: 'test' }),
}));

// The store library's native bridge cannot load under Jest; its test double needs none of it.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

// Components translate through the app's engine, set up as at start, with the texts of the
// screens past the first one as their code brings them.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- set-up runs before imports resolve
require('@/i18n');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
require('@/i18n/pastFirstScreenTexts');

// Animation and web-view natives have no side under Jest; their own test doubles stand in.
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
