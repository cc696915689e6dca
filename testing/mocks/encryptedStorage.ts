/** In-memory stand-in for react-native-encrypted-storage: the same async text API. */
const items = new Map<string, string>();

const EncryptedStorage = {
  setItem: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  getItem: jest.fn(async (key: string) => (items.has(key) ? items.get(key)! : null)),
  removeItem: jest.fn(async (key: string) => {
    items.delete(key);
  }),
  clear: jest.fn(async () => {
    items.clear();
  }),
  /** Test helper: the raw contents, for assertions and resets between tests. */
  __items: items,
};

export default EncryptedStorage;
