/*
 * Pins down the demo club that other code and tests can rely on: its organisations, teams, people,
 * roles, events and answers, and the rule that the same day yields the same records. One store
 * seeded for a fixed Wednesday is shared by the whole suite and only read; tests that need another
 * date or want to change rows create their own. The helpers at the top find records by name or
 * identifier, so most checks do not depend on ids. The tables at the end cover the global id
 * format.
 */
import { orgRolesOf } from '../auth/orgRoles';
import { mayReadPaymentOrder } from '../graphql/rights';
import { createStore, findUserByIdentifier, globalId, idOfType, parseGlobalId, resetStore, type Store } from './index';

/**
 * The weekday matters: the checks on weekend matches and on trainings within a week count from
 * this date.
 */
const NOW = new Date('2030-03-13T10:15:00Z'); // a Wednesday
const store = createStore(NOW);

/**
 * Throws with the identifier in the message, so a missing person is reported as such and not as a
 * property read on undefined further on.
 */
const user = (identifier: string) => {
  const found = findUserByIdentifier(store, identifier);
  if (!found) throw new Error(`no one signs in as ${identifier}`);
  return found;
};
/**
 * These three lookups take the first match and assume there is one, so the names they are given
 * must be unique in the seed.
 */
const named = (firstName: string) => store.users.find((u) => u.firstName === firstName)!;
const org = (name: string) => store.organisations.find((o) => o.name === name)!;
const group = (name: string) => store.ageGroups.find((g) => g.name === name)!;
/**
 * Gives entries such as "U12 boys:HEAD", sorted so that the order in which memberships were seeded
 * does not affect the comparison.
 */
const groupRoles = (userId: number) =>
  store.ageGroupMembers
    .where((m) => m.userId === userId)
    .map((m) => `${store.ageGroups.get(m.ageGroupId)!.name}:${m.role}`)
    .sort();
/**
 * Children come in the order of the guardianship rows, and the test on guardians depends on that
 * order.
 */
const childrenOf = (guardianId: number) =>
  store.guardianships.where((g) => g.guardianId === guardianId).map((g) => store.users.get(g.childId)!);
/**
 * Counts full years in UTC. Month times 100 plus day makes dates comparable within a year: born
 * 2020-06-01, on 2030-03-13 the difference is 10, but 213 is below 501, so the age is 9.
 */
const ageOn = (birthDate: string, day: Date) => {
  const born = new Date(birthDate);
  let age = day.getUTCFullYear() - born.getUTCFullYear();
  if (day.getUTCMonth() * 100 + day.getUTCDate() < born.getUTCMonth() * 100 + born.getUTCDate()) age -= 1;
  return age;
};

describe('the demo club', () => {
  test('organisations', () => {
    const hekla = org('Hekla Sports Club');
    const riverside = org('Riverside FC');
    // Id 1 is fixed on purpose: the role table and the general meeting check below refer to this
    // club by number.
    expect(hekla).toMatchObject({ id: 1, kind: 'CLUB', countryCode: 'IS', parentId: null });
    expect(riverside).toMatchObject({ kind: 'CLUB', countryCode: 'GB' });
    const childrenOfOrg = (parentId: number) =>
      store.organisations.where((o) => o.parentId === parentId).map((o) => [o.name, o.kind, o.label]);
    expect(childrenOfOrg(hekla.id)).toEqual([
      ['Football', 'DIVISION', null],
      ['Handball', 'DIVISION', null],
      ['Hekla Gym', 'GYM', 'hekla/gym'],
    ]);
    expect(childrenOfOrg(riverside.id)).toHaveLength(1);
  });

  test('age groups and subgroups', () => {
    // Compares order as well as content, so a team seeded in another position fails here even if
    // nothing else about it changed.
    const teams = store.ageGroups.all().map((g) => [store.organisations.get(g.organisationId)!.name, g.name]);
    expect(teams).toEqual([
      ['Football', 'U12 boys'],
      ['Football', 'U10 girls'],
      ['Football', 'Masters'],
      ['Handball', 'U14 mixed'],
      ['Youth', 'U11'],
      ['Hekla Gym', 'Classes'],
    ]);
    expect(store.subgroups.all().map((s) => [store.ageGroups.get(s.ageGroupId)!.name, s.name])).toEqual([
      ['U12 boys', 'A team'],
      ['U12 boys', 'B team'],
    ]);
  });

  // Two people appear twice, by e-mail and by phone, and the phone rows differ in spacing to show
  // that only digits count. The row in capitals shows that e-mail case is ignored. Numbers in the
  // last column are organisation ids.
  test.each([
    ['anna@example.test', 'Anna Jónsdóttir', ['Masters:USER'], {}],
    ['+354 611 1001', 'Anna Jónsdóttir', ['Masters:USER'], {}],
    ['gunnar@example.test', 'Gunnar Ólafsson', ['U10 girls:ASSISTANT', 'U12 boys:HEAD'], {}],
    ['+3546111002', 'Gunnar Ólafsson', ['U10 girls:ASSISTANT', 'U12 boys:HEAD'], {}],
    ['elin@example.test', 'Elín Sigurðardóttir', ['U14 mixed:COACH'], {}],
    ['dagur@example.test', 'Dagur Helgason', [], { ADMIN: [2], PAYMENT: [2] }],
    ['katrin@example.test', 'Katrín Magnúsdóttir', [], { CLUB_ADMIN: [1], PAYMENT: [1] }],
    ['olafur@example.test', 'Ólafur Pétursson', [], {}],
    ['TOM@riverside.example.test', 'Tom Baker', [], {}],
    ['super@example.test', 'Support Velmo', [], { SUPER: true }],
  ])('%s is %s with team roles %j and org roles %j', (identifier, name, teamRoles, orgRoles) => {
    const person = user(identifier);
    expect(`${person.firstName} ${person.lastName}`).toBe(name);
    expect(groupRoles(person.id)).toEqual(teamRoles);
    expect(orgRolesOf(store, person.id)).toEqual(orgRoles);
  });

  // Ties the bare ids 1 and 2 in the table above to named organisations, so a change in seeding
  // order shows up as what it is.
  test('Dagur administers Football and Katrín Hekla, by those organisations’ ids', () => {
    expect(orgRolesOf(store, user('dagur@example.test').id).ADMIN).toEqual([org('Football').id]);
    expect(orgRolesOf(store, user('katrin@example.test').id).CLUB_ADMIN).toEqual([org('Hekla Sports Club').id]);
  });

  test('guardians and their children', () => {
    const anna = user('anna@example.test');
    expect(childrenOf(anna.id).map((c) => [c.firstName, ageOn(c.birthDate!, NOW), groupRoles(c.id)])).toEqual([
      ['Bjarki', 12, ['U12 boys:USER']],
      ['Sara', 9, ['U10 girls:USER']],
    ]);
    // The team's row is looked up by name, and the membership must point to it; a missing
    // membership gives undefined and fails too.
    const aTeam = store.subgroups.find((s) => s.name === 'A team')!;
    expect(store.subgroupMembers.find((m) => m.userId === named('Bjarki').id)?.subgroupId).toBe(aTeam.id);
    expect(childrenOf(user('tom@riverside.example.test').id).map((c) => [c.firstName, groupRoles(c.id)])).toEqual([
      ['Lily', ['U11:USER']],
    ]);
  });

  test('only the people of the table can sign in; children and fillers have no identifier', () => {
    // A set of user ids, because one person can hold several identifiers: the ten rows of the
    // sign-in table stand for eight people.
    const withIdentifier = new Set(store.identifiers.all().map((i) => i.userId));
    expect(withIdentifier.size).toBe(8);
    for (const child of ['Bjarki', 'Sara', 'Lily']) expect(withIdentifier.has(named(child).id)).toBe(false);
    expect(findUserByIdentifier(store, 'nobody@example.test')).toBeUndefined();
  });

  test('teams are big enough to page', () => {
    // Counts only the USER role, so coaches and assistants do not help a team reach its minimum.
    const players = (name: string) =>
      store.ageGroupMembers.where((m) => m.ageGroupId === group(name).id && m.role === 'USER');
    expect(players('U12 boys').length).toBeGreaterThanOrEqual(25);
    for (const name of ['U10 girls', 'Masters', 'U14 mixed', 'U11'])
      expect(players(name).length).toBeGreaterThanOrEqual(10);
  });

  test('Ólafur holds an active class pass at Hekla Gym', () => {
    const today = NOW.toISOString().slice(0, 10);
    const pass = store.productSubscriptions.find((s) => s.userId === user('olafur@example.test').id)!;
    expect(store.classProducts.get(pass.productId)!.organisationId).toBe(org('Hekla Gym').id);
    // Dates written as YYYY-MM-DD sort correctly as text, and both the first and the last day
    // count as valid.
    expect(pass.validFrom <= today && today <= pass.validUntil).toBe(true);
  });
});

describe('events around today', () => {
  // Month 2 is March, and Date.UTC carries days over month ends: offset -14 gives day -1, which is
  // 2030-02-27, and offset 41 gives day 54, which is 2030-04-23.
  const day = (offset: number) => new Date(Date.UTC(2030, 2, 13 + offset)).toISOString().slice(0, 10);
  const events = store.events.all();
  const answersOf = (eventId: number) => store.eventAnswers.where((a) => a.eventId === eventId);

  test('span two weeks back and six ahead, with something every day', () => {
    const days = events.map((e) => e.start.slice(0, 10)).sort();
    expect(days[0]).toBe(day(-14));
    expect(days[days.length - 1] >= day(41)).toBe(true);
    // Both ends are included, so 56 days are checked one by one; events after the last of them are
    // allowed.
    for (let offset = -14; offset <= 41; offset++) expect(days).toContain(day(offset));
  });

  test('each team trains twice a week', () => {
    const gym = org('Hekla Gym').id;
    // The gym's group is left out because it holds classes, not trainings.
    for (const team of store.ageGroups.where((g) => g.organisationId !== gym)) {
      // Starts are full timestamps compared with bare dates. A longer text sorts after its own
      // prefix, so all of today is inside the window and all of the day a week later is outside. A
      // cancelled training still counts.
      const trainings = events.filter(
        (e) => e.type === 'TRAINING' && e.ageGroupIds.includes(team.id) && e.start >= day(0) && e.start < day(7),
      );
      // The name is compared along with the count only so that a failure says which team it was.
      expect([team.name, trainings.length]).toEqual([team.name, 2]);
    }
  });

  test('weekend matches home and away, past ones mostly scored', () => {
    const matches = events.filter((e) => e.type === 'GAME');
    // 0 is Sunday and 6 is Saturday, both taken in UTC.
    expect(matches.every((e) => [0, 6].includes(new Date(e.start).getUTCDay()))).toBe(true);
    expect(new Set(matches.map((e) => e.match!.home))).toEqual(new Set([true, false]));
    const past = matches.filter((e) => e.start < day(0));
    expect(past.some((e) => e.match!.score)).toBe(true);
    // At least one past match has to stay without a score, so that the app has that case to show
    // as well.
    expect(past.some((e) => !e.match!.score)).toBe(true);
    expect(matches.filter((e) => e.start > day(1)).every((e) => !e.match!.score)).toBe(true);
  });

  test('the special events', () => {
    const one = (title: string) => events.find((e) => e.title === title)!;
    expect(one('Annual general meeting')).toMatchObject({ type: 'EVENT', organisationId: 1, ageGroupIds: [] });
    const cup = one('Reykjavík Cup');
    expect(cup.type).toBe('TOURNAMENT');
    // The cup must end on a later date than it starts, which makes it the example of an event over
    // several days.
    expect(cup.end.slice(0, 10)).not.toBe(cup.start.slice(0, 10));
    const camp = one('Summer football camp');
    expect(camp.price).toEqual({ amount: 12000, currency: 'ISK' });
    expect(camp.registration!.deadline < camp.start).toBe(true);
    // Fewer people going than the maximum keeps the camp open for registration, in contrast to the
    // full class tested below.
    expect(answersOf(camp.id).filter((a) => a.status === 'GOING').length).toBeLessThan(
      camp.registration!.maxParticipants,
    );
    const cancelled = events.filter((e) => e.cancelled);
    // Exactly one event is cancelled, and the next check requires it to be still ahead, where it
    // appears among upcoming events.
    expect(cancelled.map((e) => [e.type, e.title])).toEqual([['TRAINING', 'U12 boys training']]);
    expect(cancelled[0].start > NOW.toISOString()).toBe(true);
  });

  test('a full gym class has a waiting list with Ólafur on it', () => {
    const olafur = user('olafur@example.test').id;
    const waiting = store.eventAnswers.find((a) => a.status === 'WAITING_LIST' && a.userId === olafur)!;
    const gymClass = store.events.get(waiting.eventId)!;
    expect(gymClass.type).toBe('CLASS');
    // The number going equals the maximum, so the waiting list has a reason: the class is full,
    // not merely closed.
    expect(answersOf(gymClass.id).filter((a) => a.status === 'GOING')).toHaveLength(
      gymClass.registration!.maxParticipants,
    );
    expect(store.workouts.find((w) => w.date === day(0))).toMatchObject({
      code: 'WOD 1',
      organisationId: org('Hekla Gym').id,
    });
  });

  test('answers of every kind, reasons with refusals, and upcoming events left open', () => {
    const answers = store.eventAnswers.all();
    // Comparing sets demands that each of the three statuses occurs and that no other does. "Not
    // answered" is not a status but the absence of a row.
    expect(new Set(answers.map((a) => a.status))).toEqual(new Set(['GOING', 'NOT_GOING', 'WAITING_LIST']));
    expect(answers.filter((a) => a.status === 'NOT_GOING').every((a) => a.reason)).toBe(true);
    expect(answers.every((a) => a.answeredAt <= NOW.toISOString())).toBe(true);
    const bjarki = named('Bjarki').id;
    // Takes the person first and returns a function of the event, so it can be passed straight to
    // map; a missing row becomes "none".
    const answerOf = (userId: number) => (e: { id: number }) =>
      answersOf(e.id).find((a) => a.userId === userId)?.status ?? 'none';
    const upcoming = events.filter((e) => e.ageGroupIds.includes(group('U12 boys').id) && e.start > NOW.toISOString());
    const trainings = upcoming.filter((e) => e.type === 'TRAINING' && !e.cancelled);
    // The next three trainings show one child's three possible states in turn: accepted, refused
    // and still open. The cancelled one is filtered out first, or it would shift the sequence.
    expect(trainings.slice(0, 3).map(answerOf(bjarki))).toEqual(['GOING', 'NOT_GOING', 'none']);
    expect(answerOf(bjarki)(upcoming.find((e) => e.type === 'GAME')!)).toBe('none');
    expect(answerOf(bjarki)(upcoming.find((e) => e.price)!)).toBe('none');
  });
});

describe('seeding', () => {
  // Turns every table with its rows into one text, so two stores are equal only if ids, values and
  // row order all agree.
  const snapshot = (s: Store) => JSON.stringify(Object.entries(s).map(([name, table]) => [name, table.all()]));

  test('is deterministic for one day, whatever the hour', () => {
    // The first and last second of the day must match the store seeded at 10:15, so no seeded
    // value may carry the hour of the clock.
    expect(snapshot(createStore(new Date('2030-03-13T00:00:00Z')))).toBe(snapshot(store));
    expect(snapshot(createStore(new Date('2030-03-13T23:59:59Z')))).toBe(snapshot(store));
  });

  test('follows the clock: a week later everything is a week later', () => {
    const later = createStore(new Date('2030-03-20T10:15:00Z'));
    // The move is a whole week because seeding follows weekdays: matches stay on weekends, and
    // each event keeps its place in the list.
    const shift = (iso: string) => new Date(Date.parse(iso) + 7 * 86_400_000).toISOString();
    expect(later.events.all().map((e) => [e.title, e.start])).toEqual(events().map((e) => [e.title, shift(e.start)]));
    // Birth dates move with the clock too, which keeps the children's ages the same whenever the
    // club is seeded.
    expect(later.users.get(2)!.birthDate).not.toBe(store.users.get(2)!.birthDate);
  });

  test('an order named by a notification is one its person may open, unpaid', () => {
    const linked = store.inAppNotifications.where((n) => typeof n.params.orderId === 'string');
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(linked.length).toBeGreaterThan(0);
    for (const notification of linked) {
      // Notifications carry the order's global id. An id of another type gives null here and then
      // fails as an undefined order.
      const orderId = idOfType(String(notification.params.orderId), 'PaymentOrder');
      const order = orderId === null ? undefined : store.paymentOrders.get(orderId);
      expect(order).toBeDefined();
      expect(mayReadPaymentOrder(store, { userId: notification.userId }, order!)).toBe(true);
      expect(order!.state).toBe('PENDING');
    }
  });

  test('resetStore re-seeds in place and drops what was added', () => {
    // Works on its own copy, since the inserted and deleted rows would otherwise reach the other
    // tests through the shared store.
    const copy = createStore(NOW);
    copy.users.insert({ firstName: 'Extra', lastName: 'Person', birthDate: null, gender: null });
    copy.events.delete(1);
    resetStore(copy, NOW);
    // Equality includes ids, so numbering must start over after the insert; continuing it would
    // give the re-seeded rows other numbers.
    expect(snapshot(copy)).toBe(snapshot(store));
  });

  // A function declaration is hoisted, so the tests above can call it although it stands last in
  // the block.
  function events() {
    return store.events.all();
  }
});

// The first expected value is written out as the encoded form of User:1, so the format itself is
// fixed and not just the round trip.
test.each([
  ['User', 1, 'VXNlcjox'],
  ['Organization', 12, Buffer.from('Organization:12').toString('base64')],
])('global id of %s %i', (type, id, expected) => {
  expect(globalId(type, id)).toBe(expected);
  expect(parseGlobalId(expected)).toEqual({ type, id });
  expect(idOfType(expected, type)).toBe(id);
  expect(idOfType(expected, 'Other')).toBeNull();
});

// The last three are valid base64 and are turned down only after decoding: one has no number, one
// a leading zero and one no type. Refusing 01 keeps a single spelling for each id.
test.each([
  '',
  'not base64!',
  Buffer.from('User:').toString('base64'),
  Buffer.from('User:01').toString('base64'),
  Buffer.from(':5').toString('base64'),
])('%j is not a global id', (value) => expect(parseGlobalId(value)).toBeNull());
