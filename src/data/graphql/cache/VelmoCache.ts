import { InMemoryCache, type Cache } from '@apollo/client';
import { InvalidationPolicyCache } from '@nerdwallet/apollo-cache-policies';

const ROOT_QUERY = 'ROOT_QUERY';

// Root fields are kept by field name, then by their stored name with arguments.
const fieldNameOf = (storeFieldName: string) => /^[_a-z][_0-9a-z]*/i.exec(storeFieldName)?.[0] ?? storeFieldName;

/** The time-to-live cache with reads of the write times it records. */
export class VelmoCache extends InvalidationPolicyCache {
  /** When the object with this cache id was last written (ms), or nothing. */
  readWriteTime(dataId: string): number | undefined {
    return this.entityTypeMap.readEntityById(dataId)?.cacheTime;
  }

  /** When this root field, with these arguments, was last written (ms), or nothing. */
  readRootFieldWriteTime(storeFieldName: string): number | undefined {
    const entity = this.entityTypeMap.readEntityById(`${ROOT_QUERY}.${fieldNameOf(storeFieldName)}`);
    return entity?.storeFieldNames?.entries[storeFieldName]?.cacheTime;
  }

  /**
   * A plain read that neither evicts expired entries nor notifies watchers,
   * for reads taken while a component renders.
   */
  diffWithoutPolicies<T>(options: Cache.DiffOptions): Cache.DiffResult<T> {
    return InMemoryCache.prototype.diff.call(this, options) as Cache.DiffResult<T>;
  }
}
