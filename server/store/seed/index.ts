/*
 * Builds the whole demo club by running the separate seeds one after another on the same store.
 * The calendar, club and people come first because nearly every later step takes them as
 * arguments. Later steps also look up earlier rows by title or name, so moving a call can break
 * those lookups as well as change ids.
 */
import type { Store } from '../index';
import { seedCalendar } from './calendar';
import { seedChat } from './chat';
import { seedClub } from './club';
import { seedClubLog } from './clubLog';
import { seedEventPageExtras, seedEvents } from './events';
import { seedFillers, seedFootballAssistants } from './fillers';
import { seedGym } from './gym';
import { seedMedia } from './media';
import { seedNotifications } from './notifications';
import { seedDestinationAccounts, seedKitDayOrders, seedPaymentOrders } from './payments';
import { seedPeople } from './people';
import { seedNationalRegistry } from './registry';
import { seedTournament } from './tournament';
import { seedWalls } from './walls';
import { seedSeasons } from './seasons';
import { seedSubscriptions } from './subscriptions';

export { demoSignIns, NAMED_PEOPLE } from './people';

/** The demo club of the development server, dated relative to `now`. The order fixes the ids. */
export function seedDemoClub(store: Store, now: Date): void {
  const calendar = seedCalendar(now);
  const club = seedClub(store);
  seedSeasons(store, club, now);
  const people = seedPeople(store, club, calendar);
  const { gymMembers } = seedFillers(store, club, calendar);
  seedEvents(store, club, people, calendar);
  seedGym(store, club, people, gymMembers, calendar);
  seedMedia(store, people, calendar.at(-1, 12, 0));
  seedClubLog(store, club, people, calendar);
  seedEventPageExtras(store, calendar, club, people);
  seedNationalRegistry(store, people);
  seedTournament(store, calendar, club, people);
  seedFootballAssistants(store, club, calendar);
  // Must run before both order seeds, which find the card account by its name.
  seedDestinationAccounts(store, club);
  seedChat(store, club, people, calendar);
  seedPaymentOrders(store, calendar, people);
  seedKitDayOrders(store, calendar, people);
  seedWalls(store, club, people, calendar);
  // Needs the payment orders in place, since one notification carries the id of Bjarki's camp
  // order.
  seedNotifications(store, club, people, calendar);
  seedSubscriptions(store, club, people, calendar);
}
