/*
 * Selects an event's attendance counters together with the id of the stats object.
 */
import { gql } from '../../lazyGql';
export const EventPlayerStatsFragment = gql`
    fragment EventPlayerStatsFragment on EventPlayerStats {
  id
  totalCount
  presentCount
  absentCount
  goingCount
  notGoingCount
  notRespondedCount
  waitingListCount
}
    `;
/**
 * A null counter is not the same as 0, so default it before doing arithmetic.
 */
export type EventPlayerStatsFragment = { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null };
