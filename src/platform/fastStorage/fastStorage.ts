import { createMMKV } from 'react-native-mmkv';

/** A text store without a size cap for large values such as the GraphQL cache snapshot. */
export type FastStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

let store: ReturnType<typeof createMMKV> | undefined;
// Opened on first use, so that loading the module never touches the native side.
const mmkv = () => (store ??= createMMKV({ id: 'velmo-fast-storage' }));

export const fastStorage: FastStorage = {
  async getItem(key) {
    return mmkv().getString(key) ?? null;
  },
  async setItem(key, value) {
    mmkv().set(key, value);
  },
  async removeItem(key) {
    mmkv().remove(key);
  },
};
