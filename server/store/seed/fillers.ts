/*
 * Fills the demo club's teams and its gym with generated people. Each person's name and birth date
 * follow from an index and an age by plain arithmetic, so the same calls give the same people on
 * every run. A team is filled player by player: the user goes in first, then the rows that need
 * its id, such as membership, subgroup and guardianship. The gym's people get no team row here and
 * are returned instead, for the gym seed to give them passes and bookings.
 */
import type { Store } from '../index';
import type { Gender, User } from '../types';
import type { SeedCalendar } from './calendar';
import type { DemoClub } from './club';

// People without identifiers who fill the teams, so lists page and answers vary.
const ICELANDIC_BOYS = [
  'Aron',
  'Birkir',
  'Daníel',
  'Einar',
  'Emil',
  'Guðmundur',
  'Hákon',
  'Ísak',
  'Jón',
  'Kári',
  'Logi',
  'Magnús',
  'Nökkvi',
  'Óskar',
  'Patrekur',
  'Róbert',
  'Sindri',
  'Snorri',
  'Stefán',
  'Tómas',
  'Viktor',
  'Þór',
  'Ari',
  'Baldur',
  'Egill',
  'Fannar',
  'Hilmar',
  'Ívar',
];
const ICELANDIC_GIRLS = [
  'Agnes',
  'Birna',
  'Dagný',
  'Embla',
  'Freyja',
  'Guðrún',
  'Hildur',
  'Ída',
  'Katla',
  'Lilja',
  'María',
  'Nína',
  'Ragnheiður',
  'Sóley',
  'Tinna',
  'Una',
  'Vala',
  'Ásdís',
  'Bryndís',
  'Elísabet',
];
// Patronymics: [son of, daughter of].
const ICELANDIC_PARENTS: [string, string][] = [
  ['Arnarsson', 'Arnarsdóttir'],
  ['Baldursson', 'Baldursdóttir'],
  ['Davíðsson', 'Davíðsdóttir'],
  ['Eiríksson', 'Eiríksdóttir'],
  ['Finnsson', 'Finnsdóttir'],
  ['Gíslason', 'Gísladóttir'],
  ['Halldórsson', 'Halldórsdóttir'],
  ['Ingólfsson', 'Ingólfsdóttir'],
  ['Jónsson', 'Jónsdóttir'],
  ['Kristjánsson', 'Kristjánsdóttir'],
  ['Logason', 'Logadóttir'],
  ['Magnússon', 'Magnúsdóttir'],
  ['Pálsson', 'Pálsdóttir'],
  ['Ragnarsson', 'Ragnarsdóttir'],
  ['Sigurðsson', 'Sigurðardóttir'],
  ['Stefánsson', 'Stefánsdóttir'],
  ['Þórðarson', 'Þórðardóttir'],
];
const ENGLISH_FIRST = [
  'Oliver',
  'Amelia',
  'George',
  'Isla',
  'Harry',
  'Ava',
  'Jack',
  'Mia',
  'Noah',
  'Grace',
  'Leo',
  'Freya',
  'Arthur',
  'Ella',
];
const ENGLISH_LAST = [
  'Smith',
  'Jones',
  'Taylor',
  'Brown',
  'Wilson',
  'Evans',
  'Thomas',
  'Roberts',
  'Walker',
  'Wright',
  'Hughes',
  'Green',
  'Hall',
  'Wood',
];

type Naming = 'icelandic' | 'english';

interface PersonTraits {
  naming: Naming;
  gender: Gender;
  /**
   * Position in the name lists. It may exceed their length, since each lookup wraps with a modulo,
   * but it must not be negative.
   */
  index: number;
  age: number | null;
  calendar: SeedCalendar;
}

/**
 * Inserts one user and returns it with its id. Every call adds a row, so an extra call in the
 * middle of the seed shifts the ids of the users after it.
 */
export function person(store: Store, spec: PersonTraits): User {
  const { naming, gender, index, age, calendar } = spec;
  let firstName: string;
  let lastName: string;
  // English names follow the index alone; gender is stored but picks no list. Index 1 gives
  // Amelia, and (1 * 5 + 3) % 14 = 8 gives Walker.
  if (naming === 'english') {
    firstName = ENGLISH_FIRST[index % ENGLISH_FIRST.length];
    lastName = ENGLISH_LAST[(index * 5 + 3) % ENGLISH_LAST.length];
  } else {
    const names = gender === 'MALE' ? ICELANDIC_BOYS : ICELANDIC_GIRLS;
    firstName = names[index % names.length];
    // Stepping by 7 through 17 patronymics, which share no factor, gives neighbours different last
    // names. For a boy, index 0 gives Aron Davíðsson and index 1 gives Birkir Kristjánsson.
    lastName = ICELANDIC_PARENTS[(index * 7 + 2) % ICELANDIC_PARENTS.length][gender === 'MALE' ? 0 : 1];
  }
  // The second argument spreads birthdays over 0 to 359: index 1 gives 37 and index 10 gives 370 %
  // 360 = 10. A null age leaves the birth date unknown.
  const birthDate = age === null ? null : calendar.birthDate(age, (index * 37) % 360);
  return store.users.insert({ firstName, lastName, gender, birthDate });
}

interface TeamFill {
  ageGroupId: number;
  count: number;
  naming: Naming;
  /** Alternates genders when not given. */
  gender?: Gender;
  /**
   * Lowest and highest age, both included.
   */
  ages: [number, number];
  /** Children get a guardian (without identifier) except every third one. */
  children: boolean;
  subgroupIds?: number[];
  /** Offsets the name lists, so two teams do not repeat the same names. */
  nameOffset: number;
}

function fillTeam(store: Store, calendar: SeedCalendar, fill: TeamFill): User[] {
  const players: User[] = [];
  for (let i = 0; i < fill.count; i++) {
    const gender: Gender = fill.gender ?? (i % 2 === 0 ? 'FEMALE' : 'MALE');
    // Walks through the age range and starts over: [11, 12] gives 11, 12, 11 and so on, while 11
    // players in [35, 52] only reach 45.
    const age = fill.ages[0] + (i % (fill.ages[1] - fill.ages[0] + 1));
    const player = person(store, { naming: fill.naming, gender, index: fill.nameOffset + i, age, calendar });
    store.ageGroupMembers.insert({ ageGroupId: fill.ageGroupId, userId: player.id, role: 'USER' });
    // Without subgroups, or with an empty list, the player only joins the age group. With 27
    // players and two subgroups, i from 0 to 13 gives 0 and i from 14 gives 1, so A gets 14
    // players and B gets 13.
    if (fill.subgroupIds?.length) {
      // First half A, second half B, like a coach splitting by level.
      const subgroupId =
        fill.subgroupIds[Math.min(fill.subgroupIds.length - 1, Math.floor((i * fill.subgroupIds.length) / fill.count))];
      store.subgroupMembers.insert({ subgroupId, userId: player.id });
    }
    if (fill.children && i % 3 !== 2) {
      const guardianGender: Gender = i % 2 === 0 ? 'FEMALE' : 'MALE';
      // The shift of 11 keeps the guardian from sharing the child's place in the name lists.
      // Guardians are 35 to 46 and get no membership in the team. They are inserted between
      // players, so their ids interleave.
      const guardian = person(store, {
        naming: fill.naming,
        gender: guardianGender,
        index: fill.nameOffset + i + 11,
        age: 35 + (i % 12),
        calendar,
      });
      store.guardianships.insert({ guardianId: guardian.id, childId: player.id });
    }
    players.push(player);
  }
  return players;
}

function staff(
  store: Store,
  calendar: SeedCalendar,
  ageGroupId: number,
  role: 'HEAD' | 'COACH',
  spec: Omit<PersonTraits, 'calendar' | 'age'>,
) {
  const coach = person(store, { ...spec, age: 40, calendar });
  store.ageGroupMembers.insert({ ageGroupId, userId: coach.id, role });
  return coach;
}

export interface Fillers {
  gymMembers: User[];
}

export function seedFillers(store: Store, club: DemoClub, calendar: SeedCalendar): Fillers {
  fillTeam(store, calendar, {
    ageGroupId: club.u12Boys.id,
    count: 27,
    naming: 'icelandic',
    gender: 'MALE',
    ages: [11, 12],
    children: true,
    subgroupIds: [club.aTeam.id, club.bTeam.id],
    nameOffset: 0,
  });
  // Starting at 0 again repeats no U12 name, because girls draw from their own list.
  fillTeam(store, calendar, {
    ageGroupId: club.u10Girls.id,
    count: 15,
    naming: 'icelandic',
    gender: 'FEMALE',
    ages: [9, 10],
    children: true,
    nameOffset: 0,
  });
  staff(store, calendar, club.u10Girls.id, 'HEAD', { naming: 'icelandic', gender: 'FEMALE', index: 17 });
  fillTeam(store, calendar, {
    ageGroupId: club.masters.id,
    count: 11,
    naming: 'icelandic',
    ages: [35, 52],
    children: false,
    nameOffset: 5,
  });
  staff(store, calendar, club.masters.id, 'COACH', { naming: 'icelandic', gender: 'MALE', index: 20 });
  fillTeam(store, calendar, {
    ageGroupId: club.u14Mixed.id,
    count: 18,
    naming: 'icelandic',
    ages: [13, 14],
    children: true,
    nameOffset: 3,
  });
  // The odd offset matters: even i is FEMALE and lands on odd indexes, where the English list has
  // Amelia, Isla and Ava.
  fillTeam(store, calendar, {
    ageGroupId: club.u11.id,
    count: 13,
    naming: 'english',
    ages: [10, 11],
    children: true,
    nameOffset: 1,
  });
  staff(store, calendar, club.u11.id, 'HEAD', { naming: 'english', gender: 'MALE', index: 6 });

  // The gym seed needs at least 13 of these: 12 to fill a morning class and one for its waiting
  // list.
  const gymMembers: User[] = [];
  for (let i = 0; i < 14; i++) {
    const gender: Gender = i % 2 === 0 ? 'MALE' : 'FEMALE';
    gymMembers.push(person(store, { naming: 'icelandic', gender, index: 9 + i, age: 25 + ((i * 3) % 30), calendar }));
  }
  return { gymMembers };
}

/** Assistants of the Football teams, seeded last so no other id moves: the division's staff lookup pages. */
export function seedFootballAssistants(store: Store, club: DemoClub, calendar: SeedCalendar): void {
  // Even i is a woman for the U10 girls and odd i a man for the masters, seven each.
  const teams = [club.u10Girls.id, club.masters.id];
  for (let i = 0; i < 14; i++) {
    const coach = person(store, {
      naming: 'icelandic',
      gender: i % 2 === 0 ? 'FEMALE' : 'MALE',
      index: 30 + i,
      age: 30 + i,
      calendar,
    });
    store.ageGroupMembers.insert({ ageGroupId: teams[i % 2], userId: coach.id, role: 'ASSISTANT' });
  }
}
