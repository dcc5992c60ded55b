/*
 * Seeds the gym's class schedule, the pass that pays for it and the daily workouts. The pass is
 * inserted first, because both the members' subscriptions and the class events refer to its id.
 * The class loop then sets up two special classes for Ólafur, each guarded by a flag so it happens
 * once, and leaves the other bookings to bookClass. Workouts come last and do not depend on the
 * classes. The varying numbers are drawn with scatter from row ids, so a change of insert order
 * also changes who books what.
 */
import type { Store } from '../index';
import { newClubEvent } from '../clubEvent';
import type { ClubEvent, User } from '../types';
import { scatter, type SeedCalendar } from './calendar';
import type { DemoClub } from './club';
import type { NamedPeople } from './people';
import { answer } from './answers';

/** The gym's one workout programme. */
export const WORKOUT_PROGRAMME = 'WOD 1';
/** The day (from today) whose levels are not written yet. */
export const WORKOUT_DAY_WITHOUT_LEVELS = 5;

/** Gym classes are published two weeks ahead; workouts a week ahead. */
const CLASS_DAYS: [number, number] = [-14, 13];
/**
 * Days relative to today, both ends included, so this range gives 22 workouts.
 */
const WORKOUT_DAYS: [number, number] = [-14, 7];

/**
 * The weekdays use the numbers of calendar.weekday, and 0 is in neither list, so that day has no
 * classes. The start is hour and minute.
 */
const CLASSES = [
  { title: 'Morning strength', weekdays: [1, 2, 3, 4, 5, 6], at: [6, 30], minutes: 60, spots: 12, minSpots: 4 },
  { title: 'Spinning', weekdays: [1, 2, 3, 4, 5], at: [17, 30], minutes: 45, spots: 10, minSpots: 3 },
] as const;

/**
 * Indexed by weekday number, 0 to 6. Keep seven entries: a missing one would make the
 * destructuring in seedGym throw.
 */
const WORKOUTS = [
  ['Engine day', '<p>5 rounds: 400 m row, 15 kettlebell swings, 10 box jumps.</p>'],
  ['Squat focus', '<p>Back squat 5 × 5, then 3 rounds of 20 walking lunges.</p>'],
  ['Gymnastics', '<p>EMOM 12: pull-ups, push-ups, hollow hold.</p>'],
  ['Long chipper', '<p>For time: 50 wall balls, 40 sit-ups, 30 burpees, 20 deadlifts.</p>'],
  ['Pull day', '<p>Deadlift 3 × 5, then 4 rounds of 12 ring rows.</p>'],
  ['Partner WOD', '<p>In pairs, 30 minutes: 1 km run, 50 thrusters, 50 pull-ups.</p>'],
  ['Recovery', '<p>30 minutes easy bike, mobility flow.</p>'],
] as const;

export function seedGym(
  store: Store,
  club: DemoClub,
  people: NamedPeople,
  members: User[],
  calendar: SeedCalendar,
): void {
  // The gym's classes belong to one group of the gym, without members: who may book comes from the product.
  store.ageGroups.insert({ organisationId: club.gym.id, name: 'Classes' });
  const classes = store.clubServices.insert({ organisationId: club.gym.id, name: 'Gym classes' });
  const pass = store.classProducts.insert({
    organisationId: club.gym.id,
    name: 'Class pass, 3 months',
    price: { amount: 24900, currency: 'ISK' },
    clubServiceId: classes.id,
    // Renews monthly; a cancelled pass runs on for three more months.
    recurring: { intervalUnit: 'MONTHS', intervalCount: 1, penaltyRenewalCount: 3 },
  });
  const { olafur } = people;
  for (const member of [olafur, ...members]) {
    // Thirty days back and sixty ahead already span the class window of -14 to 13, and scatter
    // varies the dates per member.
    store.productSubscriptions.insert({
      productId: pass.id,
      userId: member.id,
      validFrom: calendar.date(-30 - scatter(member.id, 1, 30)),
      validUntil: calendar.date(60 + scatter(member.id, 2, 30)),
      status: 'ACTIVE',
      orderId: null,
      isPenalty: false,
      customerCanCancel: false,
    });
  }

  const memberIds = members.map((member) => member.id);
  let filledFirstMorning = false;
  let olafurSpinning = false;
  for (let day = CLASS_DAYS[0]; day <= CLASS_DAYS[1]; day++) {
    for (const gymClass of CLASSES) {
      if (!(gymClass.weekdays as readonly number[]).includes(calendar.weekday(day))) continue;
      const [hour, minute] = gymClass.at;
      // The end passes the minutes on unreduced: Spinning at 17:30 ends at minute 75, which
      // calendar.at has to carry over to 18:15. Registration closes two hours before the start.
      const event = store.events.insert(
        newClubEvent({
          type: 'CLASS',
          title: gymClass.title,
          organisationId: club.gym.id,
          ageGroupIds: [],
          start: calendar.at(day, hour, minute),
          end: calendar.at(day, hour, minute + gymClass.minutes),
          location: 'Hekla Gym, hall 1',
          registration: {
            deadline: calendar.at(day, hour - 2, minute),
            maxParticipants: gymClass.spots,
            waitingList: true,
            minSpots: gymClass.minSpots,
          },
          productId: pass.id,
        }),
      );
      // Takes the first morning class from tomorrow on. It needs more members than spots, since
      // the one at index 12 goes on the waiting list ahead of Ólafur.
      if (!filledFirstMorning && gymClass.title === 'Morning strength' && day >= 1) {
        // Full, with Ólafur second on the waiting list.
        filledFirstMorning = true;
        memberIds.slice(0, gymClass.spots).forEach((id) => answer(store, calendar, event, day, id, 'GOING'));
        answer(store, calendar, event, day, memberIds[gymClass.spots], 'WAITING_LIST');
        answer(store, calendar, event, day, olafur.id, 'WAITING_LIST');
        continue;
      }
      // There is no continue here, so bookClass adds members after Ólafur and counts his answer as
      // a taken spot.
      if (!olafurSpinning && gymClass.title === 'Spinning' && day >= 0) {
        olafurSpinning = true;
        answer(store, calendar, event, day, olafur.id, 'GOING');
      }
      bookClass(store, calendar, event, day, memberIds, gymClass.spots);
    }
  }

  for (let day = WORKOUT_DAYS[0]; day <= WORKOUT_DAYS[1]; day++) {
    const [title, html] = WORKOUTS[calendar.weekday(day)];
    store.workouts.insert({
      organisationId: club.gym.id,
      code: WORKOUT_PROGRAMME,
      date: calendar.date(day),
      title,
      descriptionHtml: `<p><strong>${title}</strong></p>${html}`,
      publishedAt: calendar.at(day, 5),
      levels:
        day === WORKOUT_DAY_WITHOUT_LEVELS
          ? null
          : [
              { name: 'Beginner', html: '<p><strong>Scaled</strong> Half the volume, light weights.</p>' },
              {
                name: 'Intermediate',
                // A link the app must not run: only web, mail and phone links open.
                html: '<p>As written, moderate weights.</p><p><a href="javascript:alert(1)">Scaling guide</a></p>',
              },
              // The coaches publish the advanced version on the day.
              { name: 'Advanced', html: 'empty_state' },
            ],
    });
  }
}

function bookClass(
  store: Store,
  calendar: SeedCalendar,
  event: ClubEvent,
  day: number,
  memberIds: number[],
  spots: number,
) {
  // Classes more than six days ahead stay without bookings from here.
  if (day > 6) return;
  const taken = store.eventAnswers.where((a) => a.eventId === event.id).length;
  // Past classes get five more bookings than coming ones for the same scatter value: a 4 gives 9
  // in the past and 4 ahead. The result is capped at the free spots, so Ólafur's Spinning class
  // takes at most 9 others.
  const wanted = Math.min(spots - taken, day < 0 ? 5 + scatter(event.id, day + 50, 6) : scatter(event.id, 7, 6));
  const start = scatter(event.id, 3, memberIds.length);
  // Takes neighbours from the start and wraps round: with 14 members and a start of 12, four
  // bookings go to 12, 13, 0 and 1. Nobody is booked twice while there are at least as many
  // members as spots.
  for (let i = 0; i < wanted; i++) {
    answer(store, calendar, event, day, memberIds[(start + i) % memberIds.length], 'GOING');
  }
}
