/*
 * Creates the demo organisations and what hangs below them, from the top down: clubs, then their
 * divisions and gym, then age groups, then subgroups and training places. Each insert returns a
 * row whose id the next level stores as its parent, so the order of the inserts can't be changed
 * freely. The rows are handed back together, and the other seeders take ids and addresses from
 * them instead of searching the store.
 */
import type { Store } from '../index';
import type { AgeGroup, Organisation, Resource, Subgroup } from '../types';

/**
 * The rows as returned by their inserts, so their ids are already set.
 */
export interface DemoClub {
  hekla: Organisation;
  football: Organisation;
  handball: Organisation;
  gym: Organisation;
  riverside: Organisation;
  riversideYouth: Organisation;
  u12Boys: AgeGroup;
  u10Girls: AgeGroup;
  masters: AgeGroup;
  u14Mixed: AgeGroup;
  u11: AgeGroup;
  aTeam: Subgroup;
  bTeam: Subgroup;
  /** Where U12 boys train. */
  u12Pitch: Resource;
  u12Hall: Resource;
}

export function seedClub(store: Store): DemoClub {
  // Shared by Hekla and its divisions. The spread comes first in each insert so that a row can
  // replace the null label, as the club and the gym do.
  const iceland = { countryCode: 'IS', timeZone: 'Atlantic/Reykjavik', currency: 'ISK', label: null };
  const hekla = store.organisations.insert({
    ...iceland,
    kind: 'CLUB',
    name: 'Hekla Sports Club',
    parentId: null,
    contactEmail: 'office@hekla.example.test',
    // Its web paths ("classes/hekla") use the label; the gym's classes are booked there.
    label: 'hekla',
    options: { classesConfig: { bookingDaysAhead: 14 } },
  });
  const football = store.organisations.insert({ ...iceland, kind: 'DIVISION', name: 'Football', parentId: hekla.id });
  const handball = store.organisations.insert({ ...iceland, kind: 'DIVISION', name: 'Handball', parentId: hekla.id });
  const gym = store.organisations.insert({
    ...iceland,
    kind: 'GYM',
    name: 'Hekla Gym',
    parentId: hekla.id,
    label: 'hekla/gym',
  });
  const britain = { countryCode: 'GB', timeZone: 'Europe/London', currency: 'GBP', label: null };
  const riverside = store.organisations.insert({
    ...britain,
    kind: 'CLUB',
    name: 'Riverside FC',
    parentId: null,
    contactEmail: 'hello@riverside.example.test',
  });
  const riversideYouth = store.organisations.insert({
    ...britain,
    kind: 'DIVISION',
    name: 'Youth',
    parentId: riverside.id,
  });

  // Age groups belong to a division, not to the club itself. The chat seeder relies on this when
  // it gathers the football families by organisationId.
  const u12Boys = store.ageGroups.insert({ organisationId: football.id, name: 'U12 boys' });
  const aTeam = store.subgroups.insert({ ageGroupId: u12Boys.id, name: 'A team', label: 'A', default: true });
  const bTeam = store.subgroups.insert({ ageGroupId: u12Boys.id, name: 'B team', label: 'B' });
  const u10Girls = store.ageGroups.insert({ organisationId: football.id, name: 'U10 girls' });
  const masters = store.ageGroups.insert({ organisationId: football.id, name: 'Masters' });
  const u14Mixed = store.ageGroups.insert({ organisationId: handball.id, name: 'U14 mixed' });
  const u11 = store.ageGroups.insert({ organisationId: riversideYouth.id, name: 'U11' });
  // The event seeder uses this address as the ground of the U12 boys' trainings and home matches.
  const u12Pitch = store.resources.insert({
    ageGroupId: u12Boys.id,
    name: 'Hekla park',
    address: 'Hekla park, artificial turf',
    lat: 64.1293,
    lng: -21.899,
  });
  // Used by the event seeder for a single training that is moved indoors.
  const u12Hall = store.resources.insert({
    ageGroupId: u12Boys.id,
    name: 'Laugardalshöll',
    address: 'Engjavegur 8, 104 Reykjavík',
    lat: 64.1441,
    lng: -21.8785,
  });

  return {
    hekla,
    football,
    handball,
    gym,
    riverside,
    riversideYouth,
    u12Boys,
    u10Girls,
    masters,
    u14Mixed,
    u11,
    aTeam,
    bTeam,
    u12Pitch,
    u12Hall,
  };
}
