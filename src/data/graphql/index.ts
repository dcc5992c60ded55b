// The data layer's GraphQL entry point: the client service and the enums screens use most.
export { graphqlService, GraphqlService, type GetAccessToken, type GraphqlCache } from './GraphqlService';
export { ERROR_DURATIONS, IGNORED_GQL_ERROR_CODES } from './errorLink';
export { fetch, getDefaultHeaders, isFetchFailError, NetworkError, retryFetch, ServerUnavailableError } from './fetch';
export { graphqlFetch } from './graphqlFetch';
export { castToMyReactionsType, SUPPORTED_SMS_COUNTRIES } from './enumHelpers';

export { createCache } from './cache/createCache';
export { createPolicyCache, CACHE_TIME_TO_LIVE } from './cache/policyCache';
export { CachePersistorService } from './cache/cachePersistor';
export { cachePersistorService } from './cache/cachePersistorService';
export { createOrganizationFieldPolicy } from './cache/organizationFieldPolicy';
export { relayNoEdgesPagination, velmoStylePagination } from './cache/pagination';
export { VelmoCache } from './cache/VelmoCache';
export { buildGraphqlClient, startGraphqlClientBuild, type GraphqlClient } from './clientBuild';
export { setAccessTokenGetter, useAccessToken, type AuthData } from './tokenRecord';
export { withGraphqlClient } from './withGraphqlClient';
export {
  LAST_EXPIRE_TIME_KEY,
  lastExpireTimeStorage,
  useEvictExpiredCache,
  withEvictExpiredCache,
} from './withEvictExpiredCache';
export { getQueryCacheTime, getQueryStoreFieldNames } from './cacheTime';
export {
  NetworkStatus,
  useLazyQuery,
  useMutation,
  useQuery,
  useSubscription,
  useSuspenseQuery,
  type CacheAgeOptions,
  type QueryHookOptions,
  type ShouldUpdate,
} from './hooks';
export { usePaginatedQuery, useSimplePaginatedQuery, type PaginatedQueryResult } from './usePaginatedQuery';
export * from './fragments';

export { GenderEnum, InviteValidationHashStatusEnum, SupportedSmsCountryCodes, UserIdentityType } from './enums/auth';
export {
  MessageChannelAudienceType,
  MyReactionsType,
  PostAuthorRole,
  PostCounterType,
  PostReactionType,
} from './enums/posts';
export { EventType, OrderState, PaymentAttendanceType, Player_Attendance_Status, ResponseStatus } from './enums/main';
