import type { ClubEvent } from './types';

/** What every new event needs named; the rest starts blank. */
export type NewClubEvent = Pick<ClubEvent, 'type' | 'title' | 'organisationId' | 'ageGroupIds' | 'start' | 'end'> &
  Partial<Omit<ClubEvent, 'id'>>;

/** An event not yet stored: open, not a match, no registration, price or class product unless given. */
export function newClubEvent(fields: NewClubEvent): Omit<ClubEvent, 'id'> {
  return {
    location: '',
    description: null,
    cancelled: false,
    cancelReason: null,
    match: null,
    registration: null,
    price: null,
    productId: null,
    ...fields,
  };
}
