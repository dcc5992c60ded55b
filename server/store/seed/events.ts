/*
 * Builds the schedule around today and everything that depends on it. seedEvents lays out
 * trainings and matches from the weekly team plans, adds a few single events, then writes answers,
 * payment orders and finally attendance marks, which are derived from the answers. A map from
 * event id to day offset links these steps, as the rows themselves hold just instants.
 * seedEventPageExtras adds three more events for the U12 boys afterwards, without team answers or
 * marks. Varied values come from `scatter`, so the same ids and days give the same result.
 */
import type { Store } from '../index';
import { newClubEvent, type NewClubEvent } from '../clubEvent';
import type { AgeGroup, ClubEvent } from '../types';
import { scatter, type SeedCalendar } from './calendar';
import type { DemoClub } from './club';
import type { NamedPeople } from './people';
import { answer, answerTeamEvent, playersOf } from './answers';
import { relativeLinkOf } from '../../uploads/fileNames';
import { SEEDED_MEDIA } from './media';
import { globalId } from '../ids';

/** The schedule spans the past two weeks and the next six. */
export const FIRST_DAY = -14;
/**
 * Both ends are included, which makes 56 days, so each weekday occurs exactly eight times whatever
 * day today is.
 */
export const LAST_DAY = 41;

/**
 * One team's weekly pattern, which seedEvents repeats over the whole schedule.
 */
interface TeamPlan {
  ageGroup: AgeGroup;
  organisationId: number;
  /**
   * Numbered as SeedCalendar.weekday does, with 0 for Sunday, so [1, 3] means Mondays and
   * Wednesdays.
   */
  trainingWeekdays: number[];
  /**
   * The third number is the length in minutes, not an end time.
   */
  trainingAt: [hour: number, minute: number, minutes: number];
  ground: string;
  /**
   * Null for a team that plays no matches. The opponents are met in list order, starting over at
   * the end.
   */
  match: { weekday: number; hour: number; opponents: string[] } | null;
  currency: string;
  /** The facilities its trainings use. */
  resourceIds?: number[];
}

/**
 * The plans need the ids from seedClub, so they are built per call and aren't a constant.
 */
function teamPlans(club: DemoClub): TeamPlan[] {
  const footballOpponents = ['Esja FC', 'Katla United', 'Sólfell', 'Vík Rovers', 'Hraun SC', 'Bláfjöll'];
  return [
    {
      ageGroup: club.u12Boys,
      organisationId: club.football.id,
      trainingWeekdays: [1, 3],
      trainingAt: [17, 0, 90],
      ground: club.u12Pitch.address,
      match: { weekday: 6, hour: 11, opponents: footballOpponents },
      currency: 'ISK',
      resourceIds: [club.u12Pitch.id],
    },
    {
      ageGroup: club.u10Girls,
      organisationId: club.football.id,
      trainingWeekdays: [2, 4],
      trainingAt: [16, 0, 60],
      ground: 'Hekla park, small pitch',
      match: { weekday: 0, hour: 10, opponents: [...footballOpponents].reverse() },
      currency: 'ISK',
    },
    {
      ageGroup: club.masters,
      organisationId: club.football.id,
      trainingWeekdays: [1, 4],
      trainingAt: [20, 0, 90],
      ground: 'Hekla park, artificial turf',
      match: null,
      currency: 'ISK',
    },
    {
      ageGroup: club.u14Mixed,
      organisationId: club.handball.id,
      trainingWeekdays: [2, 5],
      trainingAt: [18, 0, 90],
      ground: 'Hekla hall',
      match: { weekday: 6, hour: 14, opponents: ['Askja HC', 'Herðubreið', 'Snæfell HC'] },
      currency: 'ISK',
    },
    {
      ageGroup: club.u11,
      organisationId: club.riversideYouth.id,
      trainingWeekdays: [3, 5],
      trainingAt: [17, 30, 75],
      ground: 'Riverside Park',
      match: { weekday: 6, hour: 10, opponents: ['Northbank Rangers', 'Millbrook Town', 'Kingsmead Juniors'] },
      currency: 'GBP',
    },
  ];
}

/**
 * The sum may pass 60, because `at` turns hours and minutes into milliseconds. A start at 17:30
 * lasting 75 minutes becomes 17 hours and 105 minutes, which is 18:45.
 */
function endOf(calendar: SeedCalendar, day: number, hour: number, minute: number, minutes: number): string {
  return calendar.at(day, hour, minute + minutes);
}

/**
 * The order of the steps matters: events first, then answers and orders that refer to their ids,
 * then marks that read the answers.
 */
export function seedEvents(store: Store, club: DemoClub, people: NamedPeople, calendar: SeedCalendar): void {
  const plans = teamPlans(club);
  // Day offset of each event by id, for the later steps that tell past from upcoming. An event
  // inserted without `add` would be missing here.
  const dayOf = new Map<number, number>();
  const add = (day: number, event: NewClubEvent) => {
    const row = store.events.insert(newClubEvent(event));
    dayOf.set(row.id, day);
    return row;
  };
  // Counts matches per age group over the whole schedule, past ones included, so opponents and
  // home games keep alternating across today.
  const matchCount = new Map<number, number>();
  let cancelledOne = false;

  for (let day = FIRST_DAY; day <= LAST_DAY; day++) {
    const weekday = calendar.weekday(day);
    for (const plan of plans) {
      const teamIds = [plan.ageGroup.id];
      if (plan.trainingWeekdays.includes(weekday)) {
        const [hour, minute, minutes] = plan.trainingAt;
        // The first U12 training after today is called off, for the cancelled-event banner.
        const cancel: boolean = !cancelledOne && plan.ageGroup.id === club.u12Boys.id && day >= 1;
        // Stays true once set, so later U12 trainings aren't cancelled too.
        cancelledOne ||= cancel;
        add(day, {
          type: 'TRAINING',
          title: `${plan.ageGroup.name} training`,
          organisationId: plan.organisationId,
          ageGroupIds: teamIds,
          start: calendar.at(day, hour, minute),
          end: endOf(calendar, day, hour, minute, minutes),
          location: plan.ground,
          ...(plan.resourceIds ? { resourceIds: plan.resourceIds } : {}),
          cancelled: cancel,
          cancelReason: cancel ? 'Pitch closed for maintenance' : null,
        });
      }
      if (plan.match && plan.match.weekday === weekday) {
        // The count before this match picks the opponent and the ground: even counts are at home,
        // odd ones away. With six opponents, the seventh match has count 6, so it meets the first
        // opponent again, at home.
        const count = matchCount.get(plan.ageGroup.id) ?? 0;
        matchCount.set(plan.ageGroup.id, count + 1);
        const opponent = plan.match.opponents[count % plan.match.opponents.length];
        const home = count % 2 === 0;
        // Past matches have scores, except a few whose result was never entered.
        const scored = day < 0 && (count + plan.ageGroup.id) % 4 !== 1;
        // For an age group with id 1, count 0 gives a remainder of 1 and stays without a score,
        // while count 1 gives 2 and gets one. Scores run from 0 to 4 for home and 0 to 3 for away.
        // The 100 added to the day keeps the scatter input positive.
        add(day, {
          type: 'GAME',
          title: `${plan.ageGroup.name} vs ${opponent}`,
          organisationId: plan.organisationId,
          ageGroupIds: teamIds,
          start: calendar.at(day, plan.match.hour),
          end: calendar.at(day, plan.match.hour + 1, 30),
          location: home ? plan.ground : `${opponent} ground`,
          match: {
            home,
            opponent,
            score: scored ? { home: scatter(count, day + 100, 5), away: scatter(day + 100, count, 4) } : null,
          },
        });
      }
    }
  }

  // Has no age groups, so the team answers below pass it by and its two answers are written by
  // hand.
  const meeting = add(3, {
    type: 'EVENT',
    title: 'Annual general meeting',
    organisationId: club.hekla.id,
    ageGroupIds: [],
    start: calendar.at(3, 19, 30),
    end: calendar.at(3, 21),
    location: 'Hekla clubhouse',
  });
  // Lasts until day 14 but is recorded under day 12, its first day. That is within the 13 days for
  // which answerTeamEvent gives answers.
  add(12, {
    type: 'TOURNAMENT',
    title: 'Reykjavík Cup',
    organisationId: club.handball.id,
    ageGroupIds: [club.u14Mixed.id],
    start: calendar.at(12, 9),
    end: calendar.at(14, 17),
    location: 'Laugardalshöll',
  });
  // The row is kept because its answers and orders are written separately below.
  const camp = add(24, {
    type: 'EVENT',
    title: 'Summer football camp',
    organisationId: club.football.id,
    ageGroupIds: [club.u12Boys.id, club.u10Girls.id],
    start: calendar.at(24, 9),
    end: calendar.at(24, 15),
    location: 'Hekla park',
    description:
      'Three days of football for U10 and U12 with lunch included. Bring boots and a water bottle. Programme: https://hekla.example.test/camp',
    registration: { deadline: calendar.at(10, 23, 59), maxParticipants: 20, waitingList: true, minSpots: 0 },
    price: { amount: 12000, currency: 'ISK' },
  });
  // Day 16 is too far ahead for answerTeamEvent, so Anna's answer is the only one the dinner gets.
  const dinner = add(16, {
    type: 'EVENT',
    title: 'Masters end-of-season dinner',
    organisationId: club.football.id,
    ageGroupIds: [club.masters.id],
    start: calendar.at(16, 19),
    end: calendar.at(16, 22),
    location: 'Hekla clubhouse',
    registration: { deadline: calendar.at(14, 23, 59), maxParticipants: 30, waitingList: false, minSpots: 0 },
    price: { amount: 6500, currency: 'ISK' },
  });

  const { anna, bjarki, sara, lily, katrin, dagur } = people;
  // These four are skipped for events from today on, which keeps the answers written below from
  // becoming second rows for the same person and event. Their past events are still answered by
  // the scatter.
  const handSeeded = new Set([anna.id, bjarki.id, sara.id, lily.id]);
  // The `!` relies on every team event in the store having been inserted through `add` above, so
  // this has to run before other code adds events.
  for (const event of store.events.where((e) => e.ageGroupIds.length > 0 && e.id !== camp.id)) {
    answerTeamEvent(store, calendar, event, dayOf.get(event.id)!, handSeeded);
  }

  // Camp: 17 of 20 spots taken and one refusal; Anna's children have not answered.
  const campers = playersOf(store, camp.ageGroupIds).filter((id) => !handSeeded.has(id));
  // Indexes 0 to 16 say yes, and index 17 is the eighteenth player, who refuses. The two teams
  // therefore need at least 18 players besides the four handled by hand.
  campers.slice(0, 17).forEach((id) => answer(store, calendar, camp, 24, id, 'GOING'));
  answer(store, calendar, camp, 24, campers[17], 'NOT_GOING', 'On holiday');
  // The same seventeen players, so each camper who is going has a paid order.
  campers.slice(0, 17).forEach((id) => order(store, calendar, camp, id, 'PAID'));
  // Anna is going to the dinner and has not paid yet: the one order that waits.
  answer(store, calendar, dinner, 16, people.anna.id, 'GOING');
  order(store, calendar, dinner, people.anna.id, 'PENDING');

  answer(store, calendar, meeting, 3, katrin.id, 'GOING');
  answer(store, calendar, meeting, 3, dagur.id, 'NOT_GOING', 'Travelling');

  // Upcoming starts with today, even if the event's hour has already passed. Cancelled events are
  // left out, so an answer isn't placed on the training that was called off.
  const upcoming = (ageGroupId: number, type: ClubEvent['type']) =>
    store.events
      .where((e) => e.type === type && !e.cancelled && e.ageGroupIds.includes(ageGroupId) && dayOf.get(e.id)! >= 0)
      .sort((a, b) => a.start.localeCompare(b.start));
  // If today is a Monday, the first is today's training. Wednesday's is the cancelled one, so the
  // second is the training on the Monday after.
  const [bjarkiNext, bjarkiAfter] = upcoming(club.u12Boys.id, 'TRAINING');
  answer(store, calendar, bjarkiNext, dayOf.get(bjarkiNext.id)!, bjarki.id, 'GOING');
  answer(store, calendar, bjarkiAfter, dayOf.get(bjarkiAfter.id)!, bjarki.id, 'NOT_GOING', 'Dentist appointment');
  // The training with everything the event page shows: a cover, photos, a file and a link.
  store.events.update(bjarkiNext.id, {
    picture: relativeLinkOf(SEEDED_MEDIA.photos[1].path, SEEDED_MEDIA.photos[1].fileName).slice(1),
    attachmentPaths: [...SEEDED_MEDIA.photos.map((p) => p.path), SEEDED_MEDIA.pdf.path],
    description: 'Passing drills and a short game. Kit list: https://hekla.example.test/kit',
    registrationMessage: 'Bring a water bottle.',
    // Indoors this time: the hall, found on the map.
    location: club.u12Hall.address,
    resourceIds: [club.u12Hall.id],
  });
  // There is always a first row here: the schedule reaches 41 days ahead, and each team with a
  // plan trains twice a week.
  const [saraNext] = upcoming(club.u10Girls.id, 'TRAINING');
  answer(store, calendar, saraNext, dayOf.get(saraNext.id)!, sara.id, 'GOING');
  const [saraMatch] = upcoming(club.u10Girls.id, 'GAME');
  answer(store, calendar, saraMatch, dayOf.get(saraMatch.id)!, sara.id, 'NOT_GOING', 'Visiting grandparents');
  const [annaNext] = upcoming(club.masters.id, 'TRAINING');
  answer(store, calendar, annaNext, dayOf.get(annaNext.id)!, anna.id, 'GOING');
  const [lilyNext] = upcoming(club.u11.id, 'TRAINING');
  answer(store, calendar, lilyNext, dayOf.get(lilyNext.id)!, lily.id, 'GOING');

  // Comes last because presence and reasons are read from the answers written above.
  markPastEvents(store, dayOf);
}

/**
 * A scored home match, an away match named by its sides, and a payable U12 event Bjarki has paid.
 * Seeded last, so the ids of everything before stay as they were.
 */
export function seedEventPageExtras(store: Store, calendar: SeedCalendar, club: DemoClub, people: NamedPeople) {
  // The three events below all belong to this one team.
  const u12 = [club.u12Boys.id];
  // Takes a day like the `add` in seedEvents but ignores it, since nothing here looks an event up
  // by its day.
  const add = (_day: number, event: NewClubEvent) => store.events.insert(newClubEvent(event));
  // Returns the first Saturday or Sunday in the list. Both calls pass seven days in a row, which
  // always contain one, so the `!` holds.
  const weekend = (days: number[]) => days.find((d) => [0, 6].includes(calendar.weekday(d)))!;
  // Searched backwards from yesterday, which finds the most recent weekend day. If today is a
  // Wednesday, -1 and -2 are Tuesday and Monday, and -3 is the Sunday it returns.
  const past = weekend([-1, -2, -3, -4, -5, -6, -7]);
  // Starts at day 2, so the match is never today or tomorrow. From a Wednesday, day 2 is Friday
  // and day 3 the Saturday it returns.
  const next = weekend([2, 3, 4, 5, 6, 7, 8]);
  // The afternoon start keeps it apart from the team's regular Saturday match, which runs from
  // 11:00 to 12:30.
  add(past, {
    type: 'GAME',
    title: 'U12 boys vs Esja FC (cup)',
    organisationId: club.football.id,
    ageGroupIds: u12,
    start: calendar.at(past, 15),
    end: calendar.at(past, 16, 30),
    location: 'Hekla park',
    match: { home: true, opponent: 'Esja FC', score: { home: 3, away: 1 } },
  });
  add(next, {
    type: 'GAME',
    title: 'Valur - Hekla',
    organisationId: club.football.id,
    ageGroupIds: u12,
    start: calendar.at(next, 15),
    end: calendar.at(next, 16, 30),
    location: 'Valur ground',
    match: { home: false, opponent: 'Valur', score: null },
    teamName: null,
  });
  const fee = add(20, {
    type: 'EVENT',
    title: 'U12 boys kit day',
    organisationId: club.football.id,
    ageGroupIds: u12,
    start: calendar.at(20, 17),
    end: calendar.at(20, 19),
    location: 'Hekla clubhouse',
    registration: { deadline: calendar.at(18, 23, 59), maxParticipants: -1, waitingList: false, minSpots: 0 },
    price: { amount: 3500, currency: 'ISK' },
  });
  // This is the event's only answer here, as the team answers were handed out in seedEvents before
  // it existed.
  answer(store, calendar, fee, 20, people.bjarki.id, 'GOING');
  order(store, calendar, fee, people.bjarki.id, 'PAID');
}

/**
 * Records one person's order for one place at the event's price. The state decides two things
 * together: PAID sets the paid amount to the full price and adds a single transaction for it,
 * while PENDING leaves 0 and an empty list.
 */
function order(store: Store, calendar: SeedCalendar, event: ClubEvent, userId: number, state: 'PENDING' | 'PAID') {
  // The event must have a price; without one, reading the amount below throws.
  const price = event.price!;
  // Noon yesterday for each order, whatever the day of its event. It also serves as the start
  // date, while the due date is the registration deadline or, without one, the event's start.
  const createdAt = calendar.at(-1, 12);
  store.paymentOrders.insert({
    eventId: event.id,
    userId,
    title: event.title,
    description: null,
    amount: price.amount,
    paidAmount: state === 'PAID' ? price.amount : 0,
    currency: price.currency,
    state,
    destinationAccountId: null,
    typeReference: null,
    items: [
      {
        name: event.title,
        quantity: 1,
        amount: price.amount,
        chosenOption: {
          gqlReference: globalId('Event', event.id),
          maxSplit: 1,
        },
        discountPercent: null,
        discountComment: null,
      },
    ],
    transactions:
      state === 'PAID'
        ? [
            {
              amount: price.amount,
              status: 1,
              type: 'WC',
              splitPayment: false,
              createdAt,
              updatedAt: createdAt,
              scheduledFor: null,
              details: {},
            },
          ]
        : [],
    createdAt,
    updatedAt: createdAt,
    startDate: createdAt,
    dueDate: event.registration?.deadline ?? event.start,
  });
}

/**
 * The keys must match the texts in ABSENCE_REASONS letter for letter. A reason not listed here is
 * marked as OTHER.
 */
const MARK_REASONS = { Sick: 'SICK', Injured: 'INJURED' } as const;

/**
 * Staff marked the players of past team events: those going present (now and then late),
 * the others absent with the reason they gave. The latest past event of each team is left
 * unmarked, as coaches mark a day or two late.
 */
function markPastEvents(store: Store, dayOf: Map<number, number>) {
  // Events for exactly one age group, so a team can be read from the first id. Sorting by start
  // matters for the next step.
  const past = store.events
    .where((e) => e.ageGroupIds.length === 1 && !e.cancelled && dayOf.get(e.id)! < 0)
    .sort((a, b) => a.start.localeCompare(b.start));
  // A later entry replaces an earlier one with the same key, so after the ascending sort each team
  // keeps its latest event.
  const latest = new Map(past.map((e) => [e.ageGroupIds[0], e.id]));
  for (const event of past) {
    if (latest.get(event.ageGroupIds[0]) === event.id) continue;
    const teamId = event.ageGroupIds[0];
    // The first member of the team who isn't a player signs the marks. A team without one gets no
    // marks at all.
    const coach = store.ageGroupMembers.find((m) => m.ageGroupId === teamId && m.role !== 'USER');
    if (!coach) continue;
    for (const userId of playersOf(store, [teamId])) {
      const given = store.eventAnswers.find((a) => a.eventId === event.id && a.userId === userId);
      // Someone who gave no answer is present when the scatter over three values gives 0, and
      // absent otherwise.
      const present = given ? given.status === 'GOING' : scatter(event.id, userId, 3) === 0;
      const reasonText = given?.reason as keyof typeof MARK_REASONS | undefined;
      // An absent player who answered 'Sick' is marked SICK, one who answered 'Travelling' is
      // marked OTHER, and one who never answered gets null. A player who is present has no reason
      // and is late when the scatter over six values gives 0.
      store.attendanceMarks.insert({
        eventId: event.id,
        userId,
        mark: present ? 'PRESENT' : 'ABSENT',
        late: present && scatter(userId, event.id, 6) === 0,
        reason: present ? null : given?.reason ? (MARK_REASONS[reasonText!] ?? 'OTHER') : null,
        markedBy: coach.userId,
      });
    }
  }
}
