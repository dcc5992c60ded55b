import type { Store } from '../index';
import { globalId } from '../ids';
import type { InAppNotification } from '../types';
import { relativeLinkOf } from '../../uploads/fileNames';
import type { DemoClub } from './club';
import { SEEDED_MEDIA } from './media';
import type { NamedPeople } from './people';
import type { SeedCalendar } from './calendar';

/** The picture a wall notification shows as the wall's logo. */
export const WALL_LOGO = relativeLinkOf(SEEDED_MEDIA.photos[2].path, SEEDED_MEDIA.photos[2].fileName);

/**
 * Anna's in-app list, newest first: four unseen (a guardian invitation with priority, a new
 * training of Bjarki's, a post on the U12 boys wall, and an app update whose link the app will
 * not open), then seen ones, among them a type without words (BIRTHDAY).
 */
export function seedNotifications(store: Store, club: DemoClub, people: NamedPeople, calendar: SeedCalendar): void {
  const { anna, bjarki, sara, gunnar, elin } = people;
  // Yesterday and before, so the same day seeds the same list whatever the hour.
  const ago = (minutes: number) => new Date(Date.parse(calendar.at(0, 0)) - minutes * 60_000).toISOString();
  const add = (row: Omit<InAppNotification, 'id' | 'userId' | 'seen' | 'priority'> & Partial<InAppNotification>) =>
    store.inAppNotifications.insert({ userId: anna.id, seen: false, priority: 0, ...row });
  const training = store.events
    .where(
      (e) =>
        e.type === 'TRAINING' &&
        !e.cancelled &&
        e.ageGroupIds.includes(club.u12Boys.id) &&
        e.start >= calendar.at(1, 0),
    )
    .sort((a, b) => a.start.localeCompare(b.start))[0];
  const footballName = club.football.name;

  // Oldest first, so ids grow with time as the server's would.
  add({
    eventType: 'BIRTHDAY',
    seen: true,
    createdAt: ago(9 * 24 * 60),
    organisationId: club.hekla.id,
    relatedUserIds: [sara.id],
    params: { name: sara.firstName },
  });
  // The link opens the order in the app, so it names a real unpaid order of Bjarki's by its global id.
  const camp = store.paymentOrders.find((o) => o.userId === bjarki.id && o.title === 'Summer football camp')!;
  add({
    eventType: 'UNPAID_INVOICE',
    seen: true,
    createdAt: ago(6 * 24 * 60),
    organisationId: club.football.id,
    relatedUserIds: [bjarki.id],
    params: { orderId: globalId('PaymentOrder', camp.id), itemName: camp.title, amount: '6.500 kr.' },
  });
  add({
    eventType: 'WALL_POST_LIKED',
    seen: true,
    createdAt: ago(3 * 24 * 60),
    organisationId: club.football.id,
    relatedUserIds: [gunnar.id, elin.id, bjarki.id, sara.id],
    params: { name: gunnar.firstName, postId: '3', preview: 'Thanks for a great season!' },
  });
  add({
    eventType: 'NEW_UPDATE_OF_APP',
    createdAt: ago(5 * 60),
    organisationId: club.hekla.id,
    relatedUserIds: [],
    params: {},
  });
  add({
    eventType: 'WALL_POST_CREATED',
    createdAt: ago(90),
    organisationId: club.football.id,
    relatedUserIds: [],
    params: {
      name: gunnar.firstName,
      postId: '2',
      preview: 'Remember shin guards on <b>Saturday</b>!',
      channelName: `${club.u12Boys.name} · ${footballName}`,
      logo: WALL_LOGO,
      audienceId: String(club.u12Boys.id),
      audienceType: 'AgeGroup',
    },
  });
  if (training) {
    add({
      eventType: 'EVENT_CREATED',
      createdAt: ago(30),
      organisationId: club.football.id,
      relatedUserIds: [bjarki.id],
      params: {
        eventId: globalId('GenericEvent', training.id),
        eventName: training.title,
        childName: bjarki.firstName,
        when: training.start.slice(0, 10),
      },
    });
  }
  add({
    eventType: 'REGISTRATION_GUARDIAN_INVITE',
    priority: 1,
    createdAt: ago(10),
    organisationId: club.football.id,
    relatedUserIds: [gunnar.id],
    params: { name: gunnar.firstName, childName: 'Ari', hash: 'guardian-invite-anna-1' },
  });
}
