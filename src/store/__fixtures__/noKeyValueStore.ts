// A key-value store that keeps nothing, for tests in which no store may carry state from an
// earlier test: `jest.mock('@/store/keyValueStore', () => jest.requireActual(<this file>))`.
export const getItem = (): string | null => null;
export const setItem = (): void => undefined;
export const deleteItem = (): void => undefined;
export const storeStorage = { getItem, setItem, removeItem: deleteItem };
