import { createLogger } from '@/core/log';
import { idFromGlobalId } from '@/core/globalId';
import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  SetPlayerAttendanceDocument,
  type SetPlayerAttendance,
  type SetPlayerAttendanceVariables,
} from '@/data/graphql/generated/main';

const log = createLogger('WaitingList');

export class RemoveFromWaitingList {
  /**
   * Leaves a class's waiting list. The class then drops out of the schedule, so its cache entry
   * goes and every list refetches or drops it; a failure reaches the caller.
   */
  async setPlayerAttendance(variables: Pick<SetPlayerAttendanceVariables, 'eventId' | 'playerId' | 'status'>) {
    try {
      await graphqlService.client.mutate<SetPlayerAttendance, SetPlayerAttendanceVariables>({
        mutation: SetPlayerAttendanceDocument,
        variables,
        update: (cache) => {
          cache.evict({ id: `GenericEvent:${idFromGlobalId(String(variables.eventId))}` });
          cache.gc();
        },
      });
    } catch (error) {
      log.error('leaving the waiting list failed', error instanceof Error ? error.message : error);
      throw error;
    }
  }
}

export const removeFromWaitingList = new RemoveFromWaitingList();
