// Stand-ins for the device's native stores, for jest.mock factories: the secure store and the
// fast store, kept in memory.

export function secureStoreStandIn() {
  return {
    getItemAsync: jest.fn(async () => null),
    setItemAsync: jest.fn(async () => undefined),
    deleteItemAsync: jest.fn(async () => undefined),
  };
}

export function memoryFastStorage() {
  const items = new Map<string, string>();
  return {
    fastStorage: {
      items,
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    },
  };
}
