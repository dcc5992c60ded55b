/*
 * Fills the store with conversations seen from Anna's side, each built the same way:
 * addConversation inserts the conversation and its member rows, messages follow with their times
 * counted back from one base instant, and setUnread then raises Anna's counter where something
 * should look new. The people come from memberships, guardianships and users already in the store,
 * and the match chat looks for an event there, so clubs, people, events and media files have to be
 * seeded before seedChat runs.
 */
import type { Store } from '../index';
import type { ChatAttachment, Conversation, ConversationKind } from '../types';
import type { SeedCalendar } from './calendar';
import type { DemoClub } from './club';
import { SEEDED_MEDIA } from './media';
import type { NamedPeople } from './people';

/**
 * Durations are in milliseconds, because `ago` subtracts them from an epoch time.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Anna and Gunnar about Bjarki's season; "&amp;" is how the backend stores an ampersand.
const PRIVATE_LINES: [from: 'anna' | 'gunnar', text: string][] = [
  ['gunnar', 'Hi Anna, welcome to the new season!'],
  ['anna', 'Thanks Gunnar, Bjarki is really looking forward to it.'],
  ['gunnar', 'Training is Tuesdays &amp; Thursdays this year.'],
  ['anna', 'Perfect, that works for us.'],
  ['gunnar', 'Could you bring the team list to the parents meeting?'],
  ['anna', 'Of course.'],
  ['gunnar', 'Here is the season plan.'],
  ['anna', 'Got it, thanks :thumbsup:'],
  ['gunnar', 'Bjarki did great in the match on Saturday.'],
  ['anna', 'He was so happy afterwards!'],
  ['gunnar', 'Photos from the match.'],
  ['anna', 'Lovely pictures.'],
  ['gunnar', 'Can Bjarki play with the B team next week?'],
  ['anna', 'Yes, that is fine.'],
  ['gunnar', 'Great, I will put him on the list.'],
];

const file = (path: string, fileName: string, contentType: string, fileSize: number): ChatAttachment => ({
  path,
  fileName,
  contentType,
  fileSize,
});

/**
 * Looks the size up from the stored file, so an attachment agrees with the file record. A path
 * that isn't stored gives 0 instead of failing.
 */
function sizeOf(store: Store, path: string): number {
  return store.files.find((stored) => stored.path === path)?.size ?? 0;
}

/**
 * Inserts a conversation and one member row per person. Callers pass just the link that applies
 * (two users, an age group or an event), and the other link fields are stored as null.
 */
function addConversation(
  store: Store,
  values: Omit<Conversation, 'id' | 'user1Id' | 'user2Id' | 'ageGroupId' | 'subgroupId' | 'eventId'> &
    Partial<Pick<Conversation, 'user1Id' | 'user2Id' | 'ageGroupId' | 'subgroupId' | 'eventId'>> & {
      kind: ConversationKind;
    },
  people: Iterable<number>,
): Conversation {
  // The nulls come before the spread so that a link given in `values` replaces its default. With
  // the order reversed, each link would be wiped.
  const conversation = store.conversations.insert({
    user1Id: null,
    user2Id: null,
    ageGroupId: null,
    subgroupId: null,
    eventId: null,
    ...values,
  });
  // The set joins the creator to the people, so a creator who is also listed still gets one row.
  // The private chat names Gunnar in both places and ends up with two members, not three.
  for (const userId of new Set([values.creatorId, ...people])) {
    store.conversationMembers.insert({ conversationId: conversation.id, userId, unreadCount: 0 });
  }
  return conversation;
}

/**
 * Overwrites the 0 that addConversation gave the member. The count is stored as passed, not worked
 * out from the messages, and a user who isn't a member is ignored.
 */
function setUnread(store: Store, conversationId: number, userId: number, unreadCount: number) {
  const member = store.conversationMembers.find((m) => m.conversationId === conversationId && m.userId === userId);
  if (member) store.conversationMembers.update(member.id, { unreadCount });
}

/**
 * Returns the given people plus the guardians of the children among them. The set grows while the
 * links are read, so a guardian added by one link counts as a child for the links after it.
 * Duplicate ids collapse.
 */
const withGuardians = (store: Store, people: number[]) => {
  const all = new Set(people);
  for (const link of store.guardianships.all()) if (all.has(link.childId)) all.add(link.guardianId);
  return all;
};

/**
 * Anna's conversations: a long private chat with Gunnar over today, this week, last month and
 * last year; the U12 boys' team chat; a club group of over 60 people; a match's chat; and the
 * club's read-only news. Seeded last, so the other records keep their ids.
 */
export function seedChat(store: Store, club: DemoClub, people: NamedPeople, calendar: SeedCalendar): void {
  // Counted back from 01:00 today, so the seed is the same at any hour of the day.
  const base = Date.parse(calendar.at(0, 1));
  // With the base at 01:00, an offset below one hour still falls on today: 50 minutes back is
  // 00:10. Raising one of the minute offsets above 60 would move that message to yesterday.
  const ago = (ms: number) => new Date(base - ms).toISOString();
  const { anna, gunnar, katrin } = people;

  // The private chat: 48 messages, six of them early today, the oldest over a year back.
  const offsets = [
    ...[5, 12, 20, 30, 40, 50].map((m) => m * MINUTE),
    ...[1, 1.2, 2, 2.5, 3, 3.3, 4, 4.5, 5, 5.5, 6, 6.2].map((d) => d * DAY),
    ...Array.from({ length: 15 }, (_, i) => (30 + i) * DAY + (i % 5) * HOUR),
    ...Array.from({ length: 15 }, (_, i) => (365 + 2 * i) * DAY + (i % 3) * HOUR),
  ];
  // Created 420 days back so that it predates its oldest message, which lies 393 days and 2 hours
  // back (365 + 2 * 14 days, plus 14 % 3 hours).
  const privateChat = addConversation(
    store,
    { kind: 'CHAT', name: null, user1Id: gunnar.id, user2Id: anna.id, creatorId: gunnar.id, createdAt: ago(420 * DAY) },
    [anna.id, gunnar.id],
  );
  const photo = SEEDED_MEDIA.photos[0];
  const plan = SEEDED_MEDIA.pdf;
  // The offsets run from newest to oldest, so they are reversed to insert the oldest message
  // first. The slice makes a copy, because reverse changes an array in place.
  offsets
    .slice()
    .reverse()
    .forEach((offset, index) => {
      const [from, text] = PRIVATE_LINES[index % PRIVATE_LINES.length];
      // Attachments are chosen by the exact text of the line. Rewording either sentence in
      // PRIVATE_LINES without changing it here would silently drop its file.
      const attachments =
        text === 'Photos from the match.'
          ? [file(photo.path, photo.fileName, 'image/png', sizeOf(store, photo.path))]
          : text === 'Here is the season plan.'
            ? [file(plan.path, plan.fileName, 'application/pdf', sizeOf(store, plan.path))]
            : [];
      store.messages.insert({
        conversationId: privateChat.id,
        creatorId: people[from].id,
        body: text,
        attachments,
        createdAt: ago(offset),
      });
    });
  setUnread(store, privateChat.id, anna.id, 2);

  // The U12 boys' team chat, as the app names an age group's: team, "-", division.
  const u12People = withGuardians(
    store,
    store.ageGroupMembers.where((m) => m.ageGroupId === club.u12Boys.id).map((m) => m.userId),
  );
  // Linked to the age group by id. The member list is the team's members, staff included, together
  // with the guardians of the children among them.
  const teamChat = addConversation(
    store,
    {
      kind: 'GROUP_CHAT',
      name: 'U12 boys - Football',
      ageGroupId: club.u12Boys.id,
      creatorId: gunnar.id,
      createdAt: ago(200 * DAY),
    },
    u12People,
  );
  // Despite the name, this still holds players and any other staff; it just leaves out Anna,
  // Gunnar and Bjarki. The next line picks the first one who is a guardian in some guardianship,
  // and Gunnar speaks if there is none.
  const u12Guardians = [...u12People].filter((id) => id !== anna.id && id !== gunnar.id && id !== people.bjarki.id);
  const parent = u12Guardians.find((id) => store.guardianships.find((g) => g.guardianId === id)) ?? gunnar.id;
  // Listed from oldest to newest. Anna's `3 * DAY - HOUR` puts her reply one hour after Gunnar's
  // reminder. The mixed rows are inferred as arrays of string or number, which is why the values
  // are cast below.
  [
    [gunnar.id, 'Welcome to the U12 boys chat!', 40 * DAY],
    [parent, 'Thanks, looking forward to the season.', 39 * DAY],
    [gunnar.id, 'Remember shin pads &amp; water bottles on Tuesday.', 3 * DAY],
    [anna.id, 'Will do!', 3 * DAY - HOUR],
    [gunnar.id, 'Kick-off is at 10 on Saturday, please be there by 9:30.', 26 * HOUR],
  ].forEach(([creatorId, body, offset]) =>
    store.messages.insert({
      conversationId: teamChat.id,
      creatorId: creatorId as number,
      body: body as string,
      attachments: [],
      createdAt: ago(offset as number),
    }),
  );
  // Matches the one message that comes after Anna's own reply, the kick-off time.
  setUnread(store, teamChat.id, anna.id, 1);

  // A club group of over 60 people: the families of the football teams, and more members if they are fewer.
  const football = store.ageGroups.where((group) => group.organisationId === club.u12Boys.organisationId);
  // Takes the members of each age group in the U12 boys' division, not just of that team, and adds
  // their guardians.
  const clubPeople = withGuardians(
    store,
    store.ageGroupMembers.where((m) => football.some((group) => group.id === m.ageGroupId)).map((m) => m.userId),
  );
  for (const user of store.users.all()) {
    // Stops at 65 people, or earlier if the users run out. Adding someone who is already in the
    // set leaves its size unchanged, so repeats don't count towards the total.
    if (clubPeople.size > 64) break;
    clubPeople.add(user.id);
  }
  const clubChat = addConversation(
    store,
    { kind: 'GROUP_CHAT', name: 'Football families', creatorId: katrin.id, createdAt: ago(90 * DAY) },
    [anna.id, gunnar.id, ...clubPeople],
  );
  [
    [katrin.id, 'Hello everyone, this group is for all football families.', 60 * DAY],
    [gunnar.id, 'The club shop has new kits in stock.', 8 * DAY],
    [katrin.id, 'Volunteers needed for the summer tournament!', 2 * DAY],
  ].forEach(([creatorId, body, offset]) =>
    store.messages.insert({
      conversationId: clubChat.id,
      creatorId: creatorId as number,
      body: body as string,
      attachments: [],
      createdAt: ago(offset as number),
    }),
  );

  // A match's chat: the next U12 boys match, with its players' families and staff.
  const match = store.events
    .where((event) => event.type === 'GAME' && event.ageGroupIds.includes(club.u12Boys.id))
    .sort((a, b) => a.start.localeCompare(b.start))
    .find((event) => event.start > calendar.at(1, 0));
  // The search wants a start later than 00:00 tomorrow, so a match today is passed over. Comparing
  // strings works because these ISO instants share one UTC format. If no match is found, this chat
  // is left out.
  if (match) {
    // Tied to the event and not to the age group, though it has the same members as the team chat.
    const eventChat = addConversation(
      store,
      {
        kind: 'GROUP_CHAT',
        name: `${match.title} - U12 boys`,
        eventId: match.id,
        creatorId: gunnar.id,
        createdAt: ago(5 * DAY),
      },
      u12People,
    );
    store.messages.insert({
      conversationId: eventChat.id,
      creatorId: gunnar.id,
      body: 'Carpool list for the match is up, add your name please.',
      attachments: [],
      createdAt: ago(4 * DAY),
    });
  }

  // The club's news: only Katrín writes.
  const newsChat = addConversation(
    store,
    { kind: 'GROUP_CHAT_READONLY', name: 'Hekla news', creatorId: katrin.id, createdAt: ago(300 * DAY) },
    [anna.id, gunnar.id, people.dagur.id, people.elin.id],
  );
  // The rows hold no author, since each message here is Katrín's.
  [
    ['The club house is closed over the holidays.', 100 * DAY],
    ['Annual general meeting next month, all members welcome.', 12 * DAY],
  ].forEach(([body, offset]) =>
    store.messages.insert({
      conversationId: newsChat.id,
      creatorId: katrin.id,
      body: body as string,
      attachments: [],
      createdAt: ago(offset as number),
    }),
  );
}
