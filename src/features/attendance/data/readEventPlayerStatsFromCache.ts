// The reader lives with the cache, so the events' field policies reach it without this feature's barrel.
export { readEventPlayerStatsFromCache } from '@/data/graphql/cache/eventPlayerStats';
