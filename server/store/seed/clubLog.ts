import type { Store } from '../index';
import { scatter, type SeedCalendar } from './calendar';
import type { DemoClub } from './club';
import type { NamedPeople } from './people';

const DOORS = ['Main entrance', 'Gym door', 'Pool gate'];
// About 14 months of visits, at most one a day.
const OLAFUR_DAYS_BACK = 425;

function entrance(store: Store, membershipId: number, at: string, door: number): void {
  store.clubLog.insert({ membershipId, eventType: 'ENTRANCE', at, details: { name: DOORS[door] } });
}

/**
 * Hekla memberships of Bjarki and Ólafur with their entrances: Ólafur's reach back about 14
 * months, a varying number each month; a staff comment shows that only entrances are counted.
 */
export function seedClubLog(store: Store, club: DemoClub, people: NamedPeople, calendar: SeedCalendar): void {
  const olafur = store.clubMemberships.insert({
    userId: people.olafur.id,
    clubId: club.hekla.id,
    since: calendar.date(-OLAFUR_DAYS_BACK - 10),
  });
  for (let day = -OLAFUR_DAYS_BACK; day < 0; day++) {
    // Busier some weeks than others; never the same pattern twice in a row.
    if (scatter(day + 1000, olafur.id, 7) >= 2 + scatter(Math.floor(day / 30) + 1000, 3, 3)) continue;
    entrance(
      store,
      olafur.id,
      calendar.at(day, 6 + scatter(day + 1000, 11, 12), scatter(day + 1000, 13, 60)),
      scatter(day + 1000, 17, DOORS.length),
    );
  }
  store.clubLog.insert({
    membershipId: olafur.id,
    eventType: 'COMMENT',
    at: calendar.at(-3, 12),
    details: { name: 'Asked about the spinning timetable' },
  });

  const bjarki = store.clubMemberships.insert({
    userId: people.bjarki.id,
    clubId: club.hekla.id,
    since: calendar.date(-200),
  });
  for (const day of [-40, -33, -26, -19, -12, -5]) entrance(store, bjarki.id, calendar.at(day, 16, 45), 0);
}
