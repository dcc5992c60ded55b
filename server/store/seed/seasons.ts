import type { Store } from '../index';
import type { DemoClub } from './club';

/**
 * The season running at `now` (from 1 August to 31 July) for every team, and the birth years of
 * the youth teams' players, counted from the season's first year.
 */
export function seedSeasons(store: Store, club: DemoClub, now: Date): void {
  const year = now.getUTCMonth() >= 7 ? now.getUTCFullYear() : now.getUTCFullYear() - 1;
  const periodStart = new Date(Date.UTC(year, 7, 1)).toISOString();
  const periodEnd = new Date(Date.UTC(year + 1, 6, 31)).toISOString();
  const youth: [number, number][] = [
    [club.u12Boys.id, 12],
    [club.u10Girls.id, 10],
    [club.u14Mixed.id, 14],
    [club.u11.id, 11],
  ];
  for (const ageGroup of store.ageGroups.all()) store.ageGroups.update(ageGroup.id, { periodStart, periodEnd });
  for (const [id, age] of youth) store.ageGroups.update(id, { ageStart: year - age, ageEnd: year - age + 1 });
}
