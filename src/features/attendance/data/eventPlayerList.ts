import type { EventPlayer } from '@/data/graphql/generated/main';

type Edges = NonNullable<NonNullable<EventPlayer['eventPlayer']>['edges']>;

/** One participant of the Attendance list, with the player's profile. */
export type AttendanceEventPlayer = NonNullable<NonNullable<Edges[number]>['node']>;

/** The loaded rows in the server's order. */
export const nodesOf = (data: EventPlayer | undefined): AttendanceEventPlayer[] =>
  (data?.eventPlayer?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
