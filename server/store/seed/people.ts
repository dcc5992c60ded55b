/*
 * Keeps the named demo people as data and writes them to the store. seedPeople first inserts a
 * user per entry, with its identifiers and settings, and collects the rows under the entry's key;
 * only then does it link those rows to each other and to the club's teams and organisations. The
 * club must already be seeded, because its ids are read here. The returned rows let other seeding
 * steps refer to a person by key, while demoSignIns reads just the constant and needs no store.
 */
import type { Store } from '../index';
import type { Gender, IdentifierType, User } from '../types';
import type { SeedCalendar } from './calendar';
import type { DemoClub } from './club';

interface NamedPerson {
  firstName: string;
  lastName: string;
  gender: Gender | null;
  /** Age in years for children and adults whose age matters; null when unknown. */
  age: number | null;
  identifiers: { type: IdentifierType; value: string }[];
  /** The language and time zone of `settingsV2`; absent for someone the app has not set up yet. */
  settings?: { lang: string; timezone: string };
  /**
   * Descriptive text only: the roles and links it mentions are inserted separately in seedPeople,
   * so a change to one needs the matching change in the other.
   */
  summary: string;
}

/**
 * Without the const assertion the type would widen to string and the entries would no longer
 * satisfy NamedPerson.
 */
const email = (value: string) => ({ type: 'EMAIL' as const, value });
const phone = (value: string) => ({ type: 'PHONE' as const, value });
const iceland = (lang: string) => ({ lang, timezone: 'Atlantic/Reykjavik' });

// Seeded first and in this order, so their ids are stable: Anna is User 1, Support User 11.
export const NAMED_PEOPLE = {
  anna: {
    firstName: 'Anna',
    lastName: 'Jónsdóttir',
    gender: 'FEMALE',
    age: 38,
    identifiers: [email('anna@example.test'), phone('+3546111001')],
    settings: iceland('en-US'),
    summary: 'guardian of Bjarki (12, U12 boys, A team) and Sara (9, U10 girls); plays in Masters',
  },
  bjarki: {
    firstName: 'Bjarki',
    lastName: 'Einarsson',
    gender: 'MALE',
    age: 12,
    identifiers: [],
    summary: 'player, U12 boys, A team',
  },
  sara: {
    firstName: 'Sara',
    lastName: 'Einarsdóttir',
    gender: 'FEMALE',
    age: 9,
    identifiers: [],
    summary: 'player, U10 girls',
  },
  gunnar: {
    firstName: 'Gunnar',
    lastName: 'Ólafsson',
    gender: 'MALE',
    age: 45,
    identifiers: [email('gunnar@example.test'), phone('+3546111002')],
    settings: iceland('is-IS'),
    summary: 'HEAD coach of U12 boys, ASSISTANT of U10 girls',
  },
  elin: {
    firstName: 'Elín',
    lastName: 'Sigurðardóttir',
    gender: 'FEMALE',
    age: 31,
    identifiers: [email('elin@example.test')],
    settings: iceland('is-IS'),
    summary: 'COACH of U14 mixed',
  },
  dagur: {
    firstName: 'Dagur',
    lastName: 'Helgason',
    gender: 'MALE',
    age: 50,
    identifiers: [email('dagur@example.test')],
    settings: iceland('en-US'),
    summary: 'division ADMIN of Football, PAYMENT in Football',
  },
  katrin: {
    firstName: 'Katrín',
    lastName: 'Magnúsdóttir',
    gender: 'FEMALE',
    age: 47,
    identifiers: [email('katrin@example.test')],
    settings: iceland('is-IS'),
    summary: 'CLUB_ADMIN of Hekla, PAYMENT in Hekla',
  },
  olafur: {
    firstName: 'Ólafur',
    lastName: 'Pétursson',
    gender: 'MALE',
    age: 34,
    identifiers: [email('olafur@example.test')],
    summary: 'Hekla Gym member with an active class pass',
  },
  tom: {
    firstName: 'Tom',
    lastName: 'Baker',
    gender: 'MALE',
    age: 41,
    identifiers: [email('tom@riverside.example.test')],
    settings: { lang: 'en-US', timezone: 'Europe/London' },
    summary: 'guardian at Riverside FC of Lily (U11)',
  },
  lily: {
    firstName: 'Lily',
    lastName: 'Baker',
    gender: 'FEMALE',
    age: 10,
    identifiers: [],
    summary: 'player, Riverside U11',
  },
  support: {
    firstName: 'Support',
    lastName: 'Velmo',
    gender: null,
    age: null,
    identifiers: [email('super@example.test')],
    settings: iceland('en-US'),
    summary: 'SUPER',
  },
} satisfies Record<string, NamedPerson>;

export type NamedPeople = Record<keyof typeof NAMED_PEOPLE, User>;

/** The people one can sign in as, for the start-up banner and docs. */
export function demoSignIns(): { name: string; identifiers: string[]; summary: string }[] {
  // The cast widens the literal types, since some entries have no settings key. People without
  // identifiers cannot sign in and drop out: Bjarki, Sara and Lily go, which leaves 8 of the 11.
  return Object.values(NAMED_PEOPLE as Record<string, NamedPerson>)
    .filter((person) => person.identifiers.length > 0)
    .map((person) => ({
      name: `${person.firstName} ${person.lastName}`,
      identifiers: person.identifiers.map((identifier) => identifier.value),
      summary: person.summary,
    }));
}

export function seedPeople(store: Store, club: DemoClub, calendar: SeedCalendar): NamedPeople {
  // Empty until the loop below has run, so the cast holds only from there on.
  const people = {} as NamedPeople;
  // Entries come in the order they are written in the constant, which is what fixes the ids; a new
  // person belongs at the end.
  for (const [key, person] of Object.entries(NAMED_PEOPLE as Record<string, NamedPerson>)) {
    // An unknown age gives a null birth date, as for Support. Otherwise the second argument varies
    // with the length of the first name: Anna has 4 letters, so 100 + 4 * 7 = 128.
    const user = store.users.insert({
      firstName: person.firstName,
      lastName: person.lastName,
      gender: person.gender,
      birthDate: person.age === null ? null : calendar.birthDate(person.age, 100 + person.firstName.length * 7),
    });
    for (const identifier of person.identifiers) store.identifiers.insert({ userId: user.id, ...identifier });
    // The spread stores a fresh object, so a later change to the stored settings cannot reach the
    // shared constant.
    if (person.settings) store.userSettings.insert({ userId: user.id, settings: { ...person.settings } });
    people[key as keyof NamedPeople] = user;
  }
  // Ólafur is left out because he gets no guardianship, team or organisation role here;
  // seedSubscriptions looks up his class pass by his user id.
  const { anna, bjarki, sara, gunnar, elin, dagur, katrin, tom, lily, support } = people;

  store.guardianships.insert({ guardianId: anna.id, childId: bjarki.id });
  store.guardianships.insert({ guardianId: anna.id, childId: sara.id });
  store.guardianships.insert({ guardianId: tom.id, childId: lily.id });

  // The row is kept because the A team's coach entry below points at this membership's id, not at
  // Gunnar's user id.
  const u12Head = store.ageGroupMembers.insert({ ageGroupId: club.u12Boys.id, userId: gunnar.id, role: 'HEAD' });
  // The USER role marks a player: seedTournament collects its players by it, so staff roles stay
  // out of the list.
  store.ageGroupMembers.insert({ ageGroupId: club.u12Boys.id, userId: bjarki.id, role: 'USER' });
  store.subgroupMembers.insert({ subgroupId: club.aTeam.id, userId: bjarki.id });
  store.subgroupCoaches.insert({ subgroupId: club.aTeam.id, staffId: u12Head.id });
  store.ageGroupMembers.insert({ ageGroupId: club.u10Girls.id, userId: gunnar.id, role: 'ASSISTANT' });
  store.ageGroupMembers.insert({ ageGroupId: club.u10Girls.id, userId: sara.id, role: 'USER' });
  store.ageGroupMembers.insert({ ageGroupId: club.masters.id, userId: anna.id, role: 'USER' });
  store.ageGroupMembers.insert({ ageGroupId: club.u14Mixed.id, userId: elin.id, role: 'COACH' });
  store.ageGroupMembers.insert({ ageGroupId: club.u11.id, userId: lily.id, role: 'USER' });

  // One row holds one role, so Dagur's two roles in Football take two rows.
  store.orgRoles.insert({ userId: dagur.id, organisationId: club.football.id, role: 'ADMIN' });
  store.orgRoles.insert({ userId: dagur.id, organisationId: club.football.id, role: 'PAYMENT' });
  store.orgRoles.insert({ userId: katrin.id, organisationId: club.hekla.id, role: 'CLUB_ADMIN' });
  store.orgRoles.insert({ userId: katrin.id, organisationId: club.hekla.id, role: 'PAYMENT' });
  // No organisation is set, as this role is not tied to a single one.
  store.orgRoles.insert({ userId: support.id, organisationId: null, role: 'SUPER' });

  return people;
}
