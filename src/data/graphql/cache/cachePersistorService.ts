/*
 * Creates the shared persistor service on import, backed by the fast storage.
 */
import { fastStorage } from '@/platform/fastStorage';
import { CachePersistorService } from './cachePersistor';

export const cachePersistorService = new CachePersistorService(fastStorage);
