/*
 * Selects the identifying fields of an event through GenericEventInterface and pairs them with a
 * result type.
 */
import { gql } from '../../lazyGql';
import type { EventType } from './types';
export const EventIdFragment = gql`
    fragment EventIdFragment on GenericEventInterface {
  _id
  type
  id
  eventId @client
}
    `;
type EventIdFragment_Event = { _id: number, type: EventType | null, id: string, eventId: string | null };
type EventIdFragment_GenericEvent = { _id: number, type: EventType | null, id: string, eventId: string | null };
type EventIdFragment_MatchEvent = { _id: number, type: EventType | null, id: string, eventId: string | null };
export type EventIdFragment =
  | EventIdFragment_Event
  | EventIdFragment_GenericEvent
  | EventIdFragment_MatchEvent
;
