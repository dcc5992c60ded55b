import type { FetchResult } from '@apollo/client';

import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  SetPlayerAttendanceDocument,
  type SetPlayerAttendance,
  type SetPlayerAttendanceVariables,
} from '@/data/graphql/generated/main';

type Answered = NonNullable<SetPlayerAttendance['setPlayerAttendanceV3']>;

/** What a caller's update callback hears of a stored answer; a missing part comes as missing. */
export type SetAttendanceUpdateArgs = {
  eventId?: string;
  eventPlayerId?: string;
  eventPlayer?: NonNullable<Answered['eventPlayer']>;
};
export type SetAttendanceUpdate = (args: SetAttendanceUpdateArgs) => void;

export type SetAttendanceResult = FetchResult<SetPlayerAttendance>;

/** Sends one answer; the returned event player and counts are normalised into the cache. */
export function setAttendance(
  variables: SetPlayerAttendanceVariables,
  update?: SetAttendanceUpdate,
): Promise<SetAttendanceResult> {
  return graphqlService.client.mutate<SetPlayerAttendance, SetPlayerAttendanceVariables>({
    mutation: SetPlayerAttendanceDocument,
    variables,
    update: update
      ? (_cache, { data }) => {
          const answered = data?.setPlayerAttendanceV3;
          update({
            eventId: answered?.eventId ?? undefined,
            eventPlayerId: answered?.eventPlayerId ?? undefined,
            eventPlayer: answered?.eventPlayer ?? undefined,
          });
        }
      : undefined,
  });
}
