import { graphqlService } from '@/data/graphql';
import {
  EventCancelDocument,
  EventDeleteDocument,
  type EventCancel,
  type EventCancelVariables,
  type EventDelete,
  type EventDeleteVariables,
} from '@/data/graphql/generated/main';

/** Calls the event off; a refusal or failure rejects, after the error link's toast. */
export function cancelEvent(variables: EventCancelVariables) {
  return graphqlService.client.mutate<EventCancel, EventCancelVariables>({ mutation: EventCancelDocument, variables });
}

/** Deletes the event; the app always sends the action "SINGLE". */
export function deleteEvent(variables: EventDeleteVariables) {
  return graphqlService.client.mutate<EventDelete, EventDeleteVariables>({ mutation: EventDeleteDocument, variables });
}
