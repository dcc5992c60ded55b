import { InMemoryCache, type Cache } from '@apollo/client';
import { InvalidationPolicyCache, RenewalPolicy } from '@nerdwallet/apollo-cache-policies';

const ROOT_QUERY = 'ROOT_QUERY';

// Root fields are kept by field name, then by their stored name with arguments.
const fieldNameOf = (storeFieldName: string) => /^[_a-z][_0-9a-z]*/i.exec(storeFieldName)?.[0] ?? storeFieldName;

type Recorded = { cacheTime?: number };
type TypeMapEntry = Recorded & { typename: string; storeFieldNames?: { entries: Record<string, Recorded> } };

/** The time-to-live cache with reads of the write times it records. */
export class VelmoCache extends InvalidationPolicyCache {
  // Until when no entry can have passed its time to live, for the table of recorded times it was
  // worked out from, and when it was.
  private expiryBound: { times: object; until: number; at: number } | null = null;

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

  // The policy read copies each answer and walks all of it for entries past their time. While none
  // can be, that walk finds nothing and the answer is the plain read's, so the plain read is taken.
  diff<T>(options: Cache.DiffOptions): Cache.DiffResult<T> {
    return this.nothingExpired() ? this.diffWithoutPolicies<T>(options) : super.diff<T>(options);
  }

  read<T>(options: Cache.ReadOptions): T | null {
    return this.nothingExpired()
      ? (InMemoryCache.prototype.read.call(this, options) as T | null)
      : super.read<T>(options);
  }

  private nothingExpired(): boolean {
    if (this.renewsOnRead()) return false;
    const now = Date.now();
    const times = this.entityTypeMap.extract().entitiesById;
    const bound = this.expiryBound;
    // A restore or a clear brings another table of times; in one table a time is only ever set to
    // the clock, which leaves the bound as it was. Past the bound it is worked out again after an
    // eviction, at most once a second, as an expired entry no read reaches stays in the table.
    if (bound?.times !== times || (now > bound.until && now - bound.at >= 1000)) {
      this.expiryBound = { times, until: this.earliestExpiry(times as Record<string, TypeMapEntry>, now), at: now };
    }
    return now <= (this.expiryBound?.until ?? -Infinity);
  }

  // A read that renews entries has to go through the policies every time.
  private renewsOnRead(): boolean {
    const { renewalPolicy, types = {} } = this.invalidationPolicies;
    const renews = (policy: RenewalPolicy | undefined) =>
      policy === RenewalPolicy.AccessOnly || policy === RenewalPolicy.AccessAndWrite;
    return renews(renewalPolicy) || Object.values(types).some((type) => renews(type.renewalPolicy));
  }

  /** The first moment an entry recorded now, or written from now on, may pass its time to live. */
  private earliestExpiry(times: Record<string, TypeMapEntry>, now: number): number {
    const { timeToLive, types = {} } = this.invalidationPolicies;
    const ttlOf = (typename: string) => types[typename]?.timeToLive || timeToLive || Infinity;
    let until = now + Math.min(ttlOf(''), ...Object.keys(types).map(ttlOf));
    const consider = (entry: Recorded, ttl: number) => {
      if (typeof entry.cacheTime === 'number') until = Math.min(until, entry.cacheTime + ttl);
    };
    for (const entity of Object.values(times)) {
      const ttl = ttlOf(entity.typename);
      consider(entity, ttl);
      for (const entry of Object.values(entity.storeFieldNames?.entries ?? {})) consider(entry, ttl);
    }
    return until;
  }
}
