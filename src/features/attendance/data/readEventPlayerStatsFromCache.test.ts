/*
 * Checks that the statistics reader gives back a complete cached record, and undefined for an
 * unknown id, an incomplete record or a missing cache. Each case builds its own cache, so nothing
 * carries over.
 */
import { gql } from '@apollo/client';

import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { EventPlayerStatsFragment } from '@/data/graphql/generated/main';
import { readEventPlayerStatsFromCache } from './readEventPlayerStatsFromCache';

const stats = {
  __typename: 'EventPlayerStats',
  id: 's1',
  totalCount: 12,
  presentCount: 2,
  absentCount: 1,
  goingCount: 8,
  notGoingCount: 3,
  notRespondedCount: 1,
  waitingListCount: 0,
};

it('reads a cached statistics record by its cache id', () => {
  const cache = createPolicyCache();
  // The record is filed under its type name and id, which gives the key EventPlayerStats:s1 read
  // below.
  cache.writeFragment({ fragment: EventPlayerStatsFragment, data: stats });
  expect(readEventPlayerStatsFromCache('EventPlayerStats:s1', cache)).toMatchObject({ id: 's1', goingCount: 8 });
});

it('gives nothing for an id the cache lacks, a record missing a count, or no client at all', () => {
  const cache = createPolicyCache();
  const withoutWaitingList = gql`
    fragment StatsWithoutWaitingList on EventPlayerStats {
      id
      goingCount
    }
  `;
  // The fragment decides what is stored: although stats holds all the counts, only goingCount gets
  // in beside the id, so the record exists but is incomplete.
  cache.writeFragment({ fragment: withoutWaitingList, data: stats });
  expect(readEventPlayerStatsFromCache('EventPlayerStats:nope', cache)).toBeUndefined();
  expect(readEventPlayerStatsFromCache('EventPlayerStats:s1', cache)).toBeUndefined();
  expect(readEventPlayerStatsFromCache('EventPlayerStats:s1')).toBeUndefined();
});
