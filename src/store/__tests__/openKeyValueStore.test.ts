/*
 * Runs the real opening code against a mocked store library, random source and key store, and
 * checks the order in which they are asked. The mocks append one line per call to a single shared
 * list, which the cases compare with the expected sequence. A case sets up its key store with
 * `keyStore` before it opens anything, since the mocks look it up only when they are called.
 */
import type * as Module from '../openKeyValueStore';

// What the store library and the key store were asked, in order.
const calls: string[] = [];

jest.mock('react-native-mmkv', () => ({
  createMMKV: (config: { id: string; encryptionKey?: string }) => {
    // The key is added to the line only when one is given, so `open kordan` means a plain opening
    // and `open kordan with ...` a keyed one.
    calls.push(`open ${config.id}${config.encryptionKey ? ` with ${config.encryptionKey}` : ''}`);
    return { encrypt: (key: string) => calls.push(`encrypt ${config.id} with ${key}`) };
  },
  deleteMMKV: (id: string) => calls.push(`delete ${id}`),
}));
jest.mock('expo-crypto', () => ({ getRandomBytes: () => new Uint8Array(16).fill(0xab) }));
/**
 * Jest lifts the mock factories above the declarations; the `mock` prefix is what lets a factory
 * refer to this variable.
 */
let mockKeyStore: {
  getItem: (alias: string) => string | null;
  setItem: (alias: string, value: string) => void;
};
jest.mock('expo-secure-store', () => ({
  getItem: (alias: string) => mockKeyStore.getItem(alias),
  setItem: (alias: string, value: string) => mockKeyStore.setItem(alias, value),
}));

const NEW_KEY = 'ab'.repeat(16);
const { openKeyValueStore } = jest.requireActual<typeof Module>('../openKeyValueStore');

/** A key store holding `held`, whose reads or writes fail as asked. */
function keyStore(held: string | null, fails: { read?: boolean; write?: boolean; keep?: false }) {
  let value = held;
  mockKeyStore = {
    getItem: (alias: string) => {
      calls.push(`read ${alias}`);
      if (fails.read) throw new Error('Keystore unavailable');
      return value;
    },
    setItem: (alias: string, next: string) => {
      calls.push(`save ${alias}`);
      if (fails.write) throw new Error('Keystore unavailable');
      // With `keep: false` the write succeeds but the value stays as it was, so reading it back
      // gives null instead of the new key.
      if (fails.keep !== false) value = next;
    },
  } as typeof mockKeyStore;
}

beforeEach(() => {
  calls.length = 0;
});

describe('opening the encrypted store', () => {
  it('opens the file with the key it finds', () => {
    keyStore('k'.repeat(32), {});
    openKeyValueStore();
    expect(calls).toEqual(['read kv-encryption-key', `open kordan with ${'k'.repeat(32)}`]);
  });

  it('on a first start keeps a new key before the file is opened and encrypted with it', () => {
    keyStore(null, {});
    openKeyValueStore();
    // The second read is the check that the key was kept. The file is then opened without a key,
    // and encrypted only as the last step.
    expect(calls).toEqual([
      'read kv-encryption-key',
      'save kv-encryption-key',
      'read kv-encryption-key',
      'open kordan',
      `encrypt kordan with ${NEW_KEY}`,
    ]);
  });

  it.each([
    ['cannot be read', 'k'.repeat(32), { read: true }],
    ['refuses the new key', null, { write: true }],
    ['does not keep the new key', null, { keep: false as const }],
  ])(
    'when the key store %s, it starts on a fresh store and leaves the file alone',
    (_name, held, fails) => {
      keyStore(held, fails);
      expect(() => openKeyValueStore()).not.toThrow();
      expect(calls.filter((call) => call.includes('kordan '))).toEqual([]);
      // The session store is deleted before it is opened, because its new key could not read what
      // an earlier run encrypted with another.
      expect(calls.slice(-2)).toEqual([
        'delete kordan-session',
        `open kordan-session with ${NEW_KEY}`,
      ]);
    },
  );
});
