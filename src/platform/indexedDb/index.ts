export { openIndexedDb, type IndexedDbRunner } from './indexedDb';
