import type { MMKV } from 'react-native-mmkv';

/** A text store without a size cap for large values such as the GraphQL cache snapshot. */
export type FastStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

let opening: Promise<MMKV> | undefined;

// Loaded and opened on first use, so that importing this module never touches the
// native side (jest and tools load it without one).
function mmkv(): Promise<MMKV> {
  opening ??= import('react-native-mmkv').then(({ createMMKV }) => createMMKV({ id: 'velmo-fast-storage' }));
  opening.catch(() => {
    opening = undefined;
  });
  return opening;
}

export const fastStorage: FastStorage = {
  async getItem(key) {
    return (await mmkv()).getString(key) ?? null;
  },
  async setItem(key, value) {
    (await mmkv()).set(key, value);
  },
  async removeItem(key) {
    (await mmkv()).remove(key);
  },
};
