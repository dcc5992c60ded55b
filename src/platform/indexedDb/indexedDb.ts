/** Runs one request in a transaction on one object store of the database and gives its result. */
export type IndexedDbRunner = <T>(
  storeName: string,
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest<T>,
) => Promise<T>;

/**
 * A browser database with the named object stores, opened on first use. A failed open may
 * succeed later (for example after the user freed space), so it is tried again next time.
 */
export function openIndexedDb(name: string, storeNames: readonly string[]): IndexedDbRunner {
  let opening: Promise<IDBDatabase> | undefined;

  const database = () => {
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => storeNames.forEach((storeName) => request.result.createObjectStore(storeName));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`IndexedDB ${name} could not be opened`));
    });
    opening.catch(() => {
      opening = undefined;
    });
    return opening;
  };

  return async (storeName, mode, action) => {
    const db = await database();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(storeName, mode);
      const request = action(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error ?? new Error('IndexedDB request failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB request aborted'));
    });
  };
}
