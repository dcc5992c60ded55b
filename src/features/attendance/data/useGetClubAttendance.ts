import { NetworkStatus } from '@apollo/client';
import { useCallback } from 'react';

import { useSimplePaginatedQuery } from '@/data/graphql';
import {
  useGetClubMemberAuditLog,
  useGetClubMemberAuditLogLazyQuery,
  type GetClubMemberAuditLog,
  type GetClubMemberAuditLogVariables,
} from '@/data/graphql/generated/main';

type LogField = NonNullable<GetClubMemberAuditLog['clubMemberAuditLog']>;

/** The joined pages of a club member's log. */
export function useGetClubAttendance(variables: GetClubMemberAuditLogVariables) {
  const result = useSimplePaginatedQuery(
    useGetClubMemberAuditLog,
    { variables },
    'clubMemberAuditLog',
    (field) => (field as LogField).page ?? [],
  );
  return {
    pageData: result.data ?? [],
    pageLoading: result.networkStatus === NetworkStatus.loading,
    error: result.error,
    loadMore: result.loadMore,
  };
}

/** One asking of a club member's log, kept out of the cache. */
export function useGetClubAttendanceLazy(variables: GetClubMemberAuditLogVariables) {
  // The variables go with each asking: Apollo no longer takes them in the lazy query's options.
  const [execute, { loading, error, data }] = useGetClubMemberAuditLogLazyQuery({ fetchPolicy: 'no-cache' });
  const getClubMemberAuditLog = useCallback(() => execute({ variables }), [execute, variables]);
  return { loading, error, data: data?.clubMemberAuditLog?.page ?? undefined, getClubMemberAuditLog };
}
