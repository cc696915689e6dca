/**
 * Web stand-in for react-native-encrypted-storage: texts in the browser's local storage. The
 * browser has no device key store; this keeps the same asynchronous API and request order.
 */
const storage = (): Storage => window.localStorage;

const EncryptedStorage = {
  async setItem(key: string, value: string): Promise<void> {
    storage().setItem(key, value);
  },
  async getItem(key: string): Promise<string | null> {
    return storage().getItem(key);
  },
  async removeItem(key: string): Promise<void> {
    storage().removeItem(key);
  },
  async clear(): Promise<void> {
    storage().clear();
  },
};

export default EncryptedStorage;
