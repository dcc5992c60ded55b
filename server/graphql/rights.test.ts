// Who may do what, over the demo club: one row per viewer, capability and target. A new rule
// adds its capability to `CAPABILITIES` and its rows to `ROWS`.
import {
  createStore,
  findUserByIdentifier,
  type AudienceGroup,
  type ClubEvent,
  type Conversation,
  type MemberInvite,
  type PaymentOrder,
  type Store,
  type User,
} from '../store';
import {
  administers,
  answerStaysOpen,
  canSeeContactFields,
  hasCoachRights,
  mayManageSubgroups,
  mayTakePlayerOutOfAgeGroup,
  mayCoachEvent,
  mayEditEventStaff,
  mayAddChild,
  mayAnswerGuardianInvite,
  mayChangePictureOf,
  mayEditProfileOf,
  mayLookUpMembers,
  mayDeleteMessage,
  mayMessageAgeGroup,
  mayMessageEvent,
  mayMessagePerson,
  mayMessageSubgroup,
  marksReadFor,
  mayMarkConversationRead,
  mayLeaveConversation,
  mayRunGroupConversation,
  mayWriteInConversation,
  takesPartIn,
  mayFindPerson,
  mayInviteForFamily,
  mayInviteGuardianInAgeGroup,
  mayInviteMemberToApp,
  mayMarkStaffPresence,
  mayMarkInAppMessageSeen,
  ownsInAppMessage,
  mayReadAttendanceOf,
  mayReadAnswerDetails,
  mayReadPaymentOrder,
  mayPayOrder,
  mayReadSubscriptionsOf,
  mayCancelSubscription,
  ownsPaymentSponsor,
  mayCancelWebPayment,
  mayResetOrderPaidState,
  mayRunPaymentRequest,
  mayReadMemberFields,
  maySeeAgeGroup,
  maySeeEvent,
  maySeeNationalId,
  maySeeUser,
  mayUnlinkFamily,
  memberSearchScope,
  mayTakePayments,
  mayRunWall,
  offersWallAudience,
  maySeeWall,
  mayReadWallPost,
  feedsNewsOf,
  mayReadAdminFeed,
  mayEditWallPost,
  mayDeleteWallPost,
  mayCommentOnWallPost,
  mayEditWallComment,
  mayDeleteWallComment,
  mayPinWallPost,
  type WallOwner,
  shareAClub,
  speaksFor,
  toldOfWallPost,
} from './rights';

/**
 * One store serves all tests of the file, so whatever a helper changes stays visible to the rows
 * after it. `audience` and `answerOpenAt` therefore put back what they alter, while the orders,
 * payer records and invitations added here stay, told apart by their own title, by their owner or
 * by being handed over directly. The date passed in is fixed, so the seed is not given the day on
 * which the tests run.
 */
const store: Store = createStore(new Date('2026-03-02T09:00:00Z'));

/**
 * Adults are found by the identifier given here, not by first name, so the names used in the rows
 * are labels of this table. A new adult viewer or target needs an entry here before a row can use
 * the name.
 */
const ADULTS: Record<string, string> = {
  Anna: 'anna@example.test',
  Gunnar: 'gunnar@example.test',
  Elín: 'elin@example.test',
  Dagur: 'dagur@example.test',
  Katrín: 'katrin@example.test',
  Ólafur: 'olafur@example.test',
  Tom: 'tom@riverside.example.test',
  Support: 'super@example.test',
};
/**
 * Each child is listed with the guardian through whom `person` finds them. The first name has to
 * be unique only among that guardian's children, not in the whole store. The guardian named here
 * must itself be a name `person` can resolve, in practice a key of `ADULTS`.
 */
const CHILDREN: Record<string, string> = { Bjarki: 'Anna', Sara: 'Anna', Lily: 'Tom' };

/**
 * Turns a name from a row into the stored user, by one of two paths: adults by identifier,
 * children through their guardian's links. It is used for viewers and for targets, and by most of
 * the other lookups below, so a name means the same user wherever it stands in a row.
 */
function person(name: string): User {
  const guardian = CHILDREN[name];
  // For "Sara" the guardian is Anna, so the function calls itself with "Anna", who has no entry in
  // `CHILDREN` and is found by identifier; that ends the recursion. Anna's links then give her
  // children, and the first one named Sara is taken. The optional chaining passes over a link
  // whose child is not among the users.
  const user = guardian
    ? store.guardianships
        .where((link) => link.guardianId === person(guardian).id)
        .map((link) => store.users.get(link.childId))
        .find((child) => child?.firstName === name)
    : findUserByIdentifier(store, ADULTS[name]);
  // A misspelt name fails here with the name in the message. Otherwise the undefined user could
  // reach a rights function, and a row that expects false would be hard to tell from a real
  // refusal.
  if (!user) throw new Error(`no demo person ${name}`);
  return user;
}

/**
 * Searches by name alone, over the age groups of all clubs, so a name used in the rows must belong
 * to one group only. The row is read from the store on each call, which matters inside `audience`:
 * the check looks the team up again after its state was changed.
 */
function ageGroup(name: string) {
  const group = store.ageGroups.find((row) => row.name === name);
  if (!group) throw new Error(`no age group ${name}`);
  return group;
}

/**
 * Clubs and divisions lie in the same table, so "Hekla Sports Club" and "Football" are both found
 * here. Only the name is compared: a division of the same name in a second club would make the
 * target ambiguous, and the rows could then ask about the wrong one.
 */
function organisation(name: string) {
  const org = store.organisations.find((row) => row.name === name);
  if (!org) throw new Error(`no organisation ${name}`);
  return org;
}

/** "U12 boys training" is a training of that team; "Hekla Sports Club event" one of the whole club. */
function event(name: string): ClubEvent {
  // The last word picks the branch: "U12 boys training" gives the team "U12 boys" and the kind
  // "training". A name with neither ending leaves both parts undefined; it then falls into the
  // branch for club events and ends in an error, not in some event.
  const [, team, kind] = /^(.*) (training|event)$/.exec(name) ?? [];
  // Comparing the joined ids accepts only a training of that one team: with id 4 the list [4]
  // joins to "4" and matches, while [4, 7] joins to "4,7" and does not. A club event is recognised
  // by the opposite, an empty list of age groups, together with the organisation it belongs to.
  const found =
    kind === 'training'
      ? store.events.find((row) => row.type === 'TRAINING' && row.ageGroupIds.join() === String(ageGroup(team).id))
      : store.events.find(
          (row) => row.type === 'EVENT' && row.ageGroupIds.length === 0 && row.organisationId === organisation(team).id,
        );
  // Both branches end here, so a team that exists but has no training of its own is reported by
  // the full name of the target, while an unknown team has already thrown in `ageGroup`.
  if (!found) throw new Error(`no event ${name}`);
  return found;
}

/** A player's part in an event: "Bjarki at U12 boys training". */
function participation(name: string) {
  // The part is put together from the two names and not read from an attendance table. It can
  // therefore be asked about whether or not the player has answered, and nothing here checks that
  // the player belongs to the event; a row must name a pair that makes sense.
  const [player, eventName] = name.split(' at ');
  return { event: event(eventName), userId: person(player).id };
}

/** "Hekla news" by its name; "Anna and Gunnar" is their private chat. */
function conversation(name: string): Conversation {
  // The word "and" between spaces decides how the name is read: "Anna and Gunnar" becomes two
  // people, "Hekla news" leaves `b` undefined and is looked up as a conversation name. A group
  // conversation whose own name holds " and " could not be reached through this helper.
  const [a, b] = name.split(' and ');
  // Both id pairs are sorted before they are compared, so it does not matter who is stored as the
  // first user or who is named first in the row. The default sort orders numbers as text, 10
  // before 9, but it does so on both sides, so the joined strings still agree. The kind is checked
  // first, which keeps other conversations out of the comparison.
  const found = b
    ? store.conversations.find(
        (row) =>
          row.kind === 'CHAT' &&
          [row.user1Id, row.user2Id].sort().join() === [person(a).id, person(b).id].sort().join(),
      )
    : store.conversations.find((row) => row.name === name);
  if (!found) throw new Error(`no conversation ${name}`);
  return found;
}

/** "Katrín in Hekla news": a message Katrín wrote there. */
function message(name: string) {
  // The text is cut at " in " and the rest goes to `conversation`: "Gunnar in Anna and Gunnar"
  // means writer Gunnar in the private chat of Anna and Gunnar. The same person may thus appear on
  // both sides.
  const [writer, where] = name.split(' in ');
  // Any message of that writer in that conversation will do, so the first is taken; the rows ask
  // about who wrote it and where, not about its text. If the seed holds no such message the row
  // fails below instead of asking about someone else's.
  const found = store.messages.find(
    (row) => row.conversationId === conversation(where).id && row.creatorId === person(writer).id,
  );
  if (!found) throw new Error(`no message ${name}`);
  return found;
}

// Sara's paid spring order with its refund asked for: the one state in which the family resets it.
const seededSpring = store.paymentOrders.find((o) => o.title === 'U10 girls spring season')!;
// The copy hands over the seeded order's fields with two changes, so payer and receiving account
// stay the same and a difference in the answers comes from the state. Anna may reset this one but
// not the original, for which no refund is asked, while Dagur may reset the original through his
// PAYMENT role.
store.paymentOrders.insert({ ...seededSpring, title: 'U10 girls refund asked', state: 'CANCEL_REQUESTED' });

/** An order by its title: "U12 boys autumn season". */
function paymentOrder(title: string): PaymentOrder {
  // The whole title has to match, and the first order carrying it is taken. That is why the copied
  // order above has a title of its own: under the old one, rows about the seeded order and rows
  // about the copy would find the same row.
  const found = store.paymentOrders.find((row) => row.title === title);
  if (!found) throw new Error(`no order ${title}`);
  return found;
}

// Bjarki's own payer record beside Anna's seeded one.
store.paymentSponsors.insert({ ...store.paymentSponsors.all()[0], userId: person('Bjarki').id, cards: [] });

/** A person's payer record: "Anna". */
function sponsorOf(name: string) {
  // The record is matched by the user's id, so Anna's record and the one added for Bjarki stay
  // apart although the second was copied from the first in the table. That insert runs when the
  // file loads, before any row asks for the record.
  const found = store.paymentSponsors.find((row) => row.userId === person(name).id);
  if (!found) throw new Error(`no payer record of ${name}`);
  return found;
}

/** A subscription by its holder and product: "Ólafur's Class pass, 3 months". */
function subscription(name: string) {
  // The name is cut at the straight apostrophe followed by "s" and a space: "Ólafur's Class pass,
  // 3 months" gives the holder "Ólafur" and the product "Class pass, 3 months". The curly
  // apostrophe used in the reasons of the rows would not be split here, so a target has to be
  // typed with the straight one.
  const [holder, productName] = name.split("'s ");
  const product = store.classProducts.find((row) => row.name === productName);
  // Holder and product must both match, since one person may hold several subscriptions and one
  // product may have several holders. An unknown product leaves `product` undefined; its id then
  // matches no subscription, and the error below names the whole target.
  const found = store.productSubscriptions.find(
    (row) => row.userId === person(holder).id && row.productId === product?.id,
  );
  if (!found) throw new Error(`no subscription ${name}`);
  return found;
}

/** "U10 girls" is an age group's wall; "Football division" and "Hekla Sports Club club" walls of organisations. */
function wall(name: string): WallOwner {
  // The kind is the last word in lower case, so the club's wall is written "Hekla Sports Club
  // club": the organisation is "Hekla Sports Club" and the kind "club". Without the extra word,
  // the capital C would not match and the name would be searched for among the age groups.
  const [, org, kind] = /^(.*) (division|club)$/.exec(name) ?? [];
  // Only the owner of a wall is returned, its type and id, not a stored channel. The wall rules
  // can so be asked about any team or organisation, whether or not a channel exists for it.
  if (!kind) return { audienceType: 'AgeGroup', audienceId: ageGroup(name).id };
  // The word at the end is taken as it stands and is not compared with the organisation found. A
  // division called a club in a row would be passed on as type Club with the division's id, so the
  // target has to use the right word.
  return { audienceType: kind === 'club' ? 'Club' : 'Division', audienceId: organisation(org).id };
}

/** A seeded wall post by its text's beginning: "Remember shin guards" is on the U12 boys wall. */
function wallPost(start: string) {
  // The beginning has to match in case and spacing, and the first post that fits is taken. A row
  // should quote enough words to fit one seeded post only. Which wall the post is on is not part
  // of the name; the rule learns it from the row's channels.
  const found = store.wallPosts.find((row) => row.body.startsWith(start));
  if (!found) throw new Error(`no post ${start}`);
  return found;
}

/**
 * Works by the beginning of the text, as for posts, but searches the comments. The row it returns
 * carries the id of its post, which the delete capability needs to find the wall the comment
 * stands on.
 */
function wallComment(start: string) {
  const found = store.wallComments.find((row) => row.body.startsWith(start));
  if (!found) throw new Error(`no comment ${start}`);
  return found;
}

/** Anna's seeded notifications: "the guardian invitation" has priority, "the new event" not. */
function notification(name: string) {
  // The readable name is translated into the event type of the seeded notification. A name missing
  // from this table gives undefined, which matches no notification, so the row ends in the error
  // below.
  const eventType = { 'the guardian invitation': 'REGISTRATION_GUARDIAN_INVITE', 'the new event': 'EVENT_CREATED' }[
    name
  ];
  // Only the event type is compared, not the owner. The rows about Anna hold because the first
  // notification of each of these two types is hers; seeding another person's of the same type
  // ahead of it would change which notification all of these rows ask about.
  const found = store.inAppNotifications.find((row) => row.eventType === eventType);
  if (!found) throw new Error(`no notification ${name}`);
  return found;
}

/**
 * The keys are the words that follow "while" in a target, and the values are the fields laid over
 * the team during the check. The pattern in `audience` spells out the same words, so a new state
 * has to be added in both places; added only here, it would never be split off the name.
 */
const TEAM_STATES = {
  hidden: { memberVisibility: 'HIDDEN' },
  'guardians are off': { guardiansDisabled: true },
} as const;

/**
 * Runs one messaging check for an audience, if asked for with the team put into another state
 * meanwhile. The three messaging capabilities share it and differ only in the callback, which
 * looks up the age group, subgroup or event by the name it is given and calls the matching rule.
 */
function audience(target: string, check: (group: AudienceGroup, name: string) => boolean): boolean {
  // "GUARDIANS of U10 girls training while guardians are off" gives the group GUARDIANS, the name
  // "U10 girls training" and the state "guardians are off". The name is matched lazily, otherwise
  // it would swallow the part after it. A target without a leading group does not match at all and
  // becomes ALL of the whole text, so a state can be given only together with a group.
  const [, group, name, state] =
    /^(ALL|PLAYERS|GUARDIANS|COACHES) of (.*?)(?: while (hidden|guardians are off))?$/.exec(target) ?? [
      undefined,
      'ALL',
      target,
    ];
  // Without a state the store is left alone and the answer is the rule's own on the seeded data.
  if (!state) return check(group as AudienceGroup, name);
  // The name alone does not say which of the three it is, so subgroups are tried first. "A team"
  // is found here and leads to its age group below; "U12 boys training" is no subgroup and goes on
  // to lose its last word.
  const subgroup = store.subgroups.find((row) => row.name === name);
  // Cutting off the kind turns "U12 boys training" into "U12 boys". An event of a whole club has
  // no team behind it: its organisation's name would go to `ageGroup` and throw, so only events of
  // a team can be combined with a state.
  const teamName = / (training|event)$/.test(name) ? name.replace(/ (training|event)$/, '') : name;
  const team = subgroup ? store.ageGroups.get(subgroup.ageGroupId)! : ageGroup(teamName);
  // The change goes into the store and not into a copy, because the callback finds the team anew
  // by name, and the rules for subgroups and events are given no age group and can reach it only
  // through the store. It must therefore come before the check.
  store.ageGroups.update(team.id, TEAM_STATES[state as keyof typeof TEAM_STATES]);
  try {
    // The check answers synchronously, so its result is settled before the `finally` block puts
    // the team back. A check that returned a promise would go on reading after the state was gone.
    return check(group as AudienceGroup, name);
  } finally {
    // Runs also when the check throws, so one failing row does not leave the team hidden for the
    // rows after it. Both fields are written back whichever state was set. The old values come
    // from `team`, read before the change, so this relies on `update` leaving that earlier object
    // as it was.
    store.ageGroups.update(team.id, {
      memberVisibility: team.memberVisibility,
      guardiansDisabled: team.guardiansDisabled,
    });
  }
}

/**
 * Invitations written here: "of Bjarki to gunnar@example.test" (a pending guardian invitation
 * from Anna), with ", declined" once answered or ", as a player" for an invitation to the app.
 */
function guardianInvite(name: string): MemberInvite {
  // The child, the address and an optional mark are cut out of the text. "declined" gives an
  // answered guardian invitation, "as a player" a pending one that is not a guardian's, and no
  // mark a pending guardian invitation. The address keeps its case as written, which lets a row
  // with a name in capitals test that case does not matter.
  const [, child, contact, mark] = /^of (\S+) to (\S+?)(?:, (declined|as a player))?$/.exec(name) ?? [];
  if (!child) throw new Error(`no invitation ${name}`);
  // Each call adds a fresh invitation, also for the same target, and none is removed. The rows do
  // not disturb each other because the rule is handed the very row returned here and nothing in
  // the file looks an invitation up. Anna is the sender of all of them, so the row in which she
  // answers asks about a sender accepting her own invitation.
  return store.memberInvites.insert({
    userId: person(child).id,
    ageGroupId: null,
    isGuardian: mark !== 'as a player',
    contactType: 'EMAIL',
    contact,
    status: mark === 'declined' ? 'DECLINED' : 'PENDING',
    invitedBy: person('Anna').id,
    createdAt: '2026-03-01T10:00:00Z',
    hash: `hash-${name}`,
  });
}

/**
 * "Bjarki at U12 boys training, under way, marked present": whether his answer may change at
 * that time (before the event, under way or over) with that mark of staff (or only a reply).
 */
function answerOpenAt(target: string): boolean {
  // The text splits into the part in the event, the time and the mark: "Bjarki at U12 boys
  // training", "under way", "marked present". The time must be one of the three listed words,
  // while the mark may be any text and is judged further down.
  const [, name, time, mark] = /^(.*), (before it|under way|over), (.*)$/.exec(target) ?? [];
  const part = participation(name);
  const start = Date.parse(part.event.start);
  const end = Date.parse(part.event.end);
  // The moment is derived from the event itself, so the rows do not depend on when it is seeded.
  // For an event from 17:00 to 18:30, "before it" is 16:59, "under way" is the middle, 17:45, and
  // "over" is 18:31. The exact start and end are not tried.
  const now = new Date({ 'before it': start - 60_000, 'under way': (start + end) / 2, over: end + 60_000 }[time]!);
  // The player's own marks for this event are set aside first. Left in place, a seeded mark could
  // decide the answer instead of the one the target describes, and "not marked" could not be shown
  // at all.
  const kept = store.attendanceMarks.where((m) => m.eventId === part.event.id && m.userId === part.userId);
  kept.forEach((m) => store.attendanceMarks.delete(m.id));
  // A null mark and a missing row are two cases. "replied to only" stores a row that has a comment
  // but no mark, "not marked" is not in this table and stores no row. Under way, both leave the
  // answer open, while PRESENT closes it. Any other wording also counts as not marked, so a
  // misspelt mark is not reported.
  const given = { 'marked present': 'PRESENT', 'marked absent': 'ABSENT', 'replied to only': null } as const;
  const added =
    mark in given
      ? store.attendanceMarks.insert({
          eventId: part.event.id,
          userId: part.userId,
          mark: given[mark as keyof typeof given],
          late: false,
          reason: null,
          markedBy: person('Gunnar').id,
          comment: mark === 'replied to only' ? 'See you there' : null,
        })
      : undefined;
  try {
    // The rule is given the chosen moment as an ISO string and does not have to read a clock,
    // which is what lets one event be tried before, during and after it takes place. The viewer
    // plays no part: only the state of the event and the mark are asked about.
    return answerStaysOpen(store, part, now.toISOString());
  } finally {
    // The added mark goes first and the kept ones come back after it, so the player never has both
    // for the same event. This too runs when the rule throws, and later rows about attendance find
    // the seeded marks again.
    if (added) store.attendanceMarks.delete(added.id);
    // The old id is left out and the marks are inserted as new rows, so a restored mark may have
    // another id than before. Code here must find marks by event and player, as the lookup above
    // does, and not hold on to an id.
    kept.forEach(({ id: _id, ...row }) => store.attendanceMarks.insert(row));
  }
}

/**
 * All capabilities have this one shape so that a single test can run the whole table. The viewer
 * arrives as a stored user, the target as plain text, because each capability reads it
 * differently: as a person, a team, a post or two names joined by a word.
 */
type Capability = (viewer: User, target: string) => boolean;

/**
 * The key is the verb of the test's title and is written so that viewer, key and target read as a
 * sentence. The table is typed with string keys, so the compiler accepts any text as a capability
 * in a row; a misspelt one shows only when its test runs and finds no function to call. Most
 * entries wrap the viewer's id in an object, others pass the bare id, depending on what the rule
 * takes.
 */
const CAPABILITIES: Record<string, Capability> = {
  'takes part in': (viewer, target) => takesPartIn(store, { userId: viewer.id }, conversation(target)),
  'writes in': (viewer, target) => mayWriteInConversation(store, { userId: viewer.id }, conversation(target)),
  'deletes the message of': (viewer, target) => mayDeleteMessage(store, { userId: viewer.id }, message(target)),
  'marks messages read for': (viewer, target) => marksReadFor({ userId: viewer.id }, person(target).id),
  'renames and adds people to': (viewer, target) =>
    mayRunGroupConversation(store, { userId: viewer.id }, conversation(target)),
  'leaves for themself': (viewer, target) =>
    mayLeaveConversation(store, { userId: viewer.id }, conversation(target), viewer.id),
  'leaves for Anna': (viewer, target) =>
    mayLeaveConversation(store, { userId: viewer.id }, conversation(target), person('Anna').id),
  'marks read the conversation': (viewer, target) =>
    mayMarkConversationRead(store, { userId: viewer.id }, conversation(target)),
  'starts a private chat with': (viewer, target) => mayMessagePerson(store, { userId: viewer.id }, person(target)),
  // "GUARDIANS of U12 boys while hidden": that audience group of the team, the subgroup or the
  // event, with the team (the subgroup's or the event's) made hidden or without guardians meanwhile.
  'messages the age group': (viewer, target) =>
    audience(target, (group, name) => mayMessageAgeGroup(store, { userId: viewer.id }, ageGroup(name), group)),
  'messages the subgroup': (viewer, target) =>
    audience(target, (group, name) =>
      mayMessageSubgroup(
        store,
        { userId: viewer.id },
        store.subgroups.find((row) => row.name === name)!,
        group,
      ),
    ),
  'messages the people of': (viewer, target) =>
    audience(target, (group, name) => mayMessageEvent(store, { userId: viewer.id }, event(name), group)),
  'sees the age group': (viewer, target) => maySeeAgeGroup(store, { userId: viewer.id }, ageGroup(target)),
  'coaches the age group': (viewer, target) => hasCoachRights(store, { userId: viewer.id }, ageGroup(target)),
  // "Bjarki from U12 boys": that player, out of that age group.
  'takes out of the age group': (viewer, target) => {
    // The person stands before " from " and the team after it, while the rule takes the team
    // first. Whether the person plays there is not checked here, so the row has to name a player
    // who does for a refusal to be about the viewer's rights.
    const [name, group] = target.split(' from ');
    return mayTakePlayerOutOfAgeGroup(store, { userId: viewer.id }, ageGroup(group), person(name).id);
  },
  'manages the subgroups of': (viewer, target) => mayManageSubgroups(store, { userId: viewer.id }, ageGroup(target)),
  'looks up the members of': (viewer, target) => mayLookUpMembers(store, { userId: viewer.id }, [ageGroup(target)]),
  'takes payments for': (viewer, target) => mayTakePayments(store, { userId: viewer.id }, ageGroup(target)),
  // The rule gets only the two ids, so it has to find the way from a division up to its club in
  // the store by itself. The rows test both directions: Katrín administers Handball through her
  // club, while Dagur's role in Football does not reach up to Hekla Sports Club.
  administers: (viewer, target) => administers(store, viewer.id, organisation(target).id),
  'reads the payment order': (viewer, target) =>
    mayReadPaymentOrder(store, { userId: viewer.id }, paymentOrder(target)),
  'resets the paid state of': (viewer, target) =>
    mayResetOrderPaidState(store, { userId: viewer.id }, paymentOrder(target)),
  'pays the order': (viewer, target) => mayPayOrder(store, { userId: viewer.id }, paymentOrder(target)),
  'reads the subscriptions of': (viewer, target) =>
    mayReadSubscriptionsOf(store, { userId: viewer.id }, person(target).id),
  'cancels the subscription': (viewer, target) =>
    mayCancelSubscription(store, { userId: viewer.id }, subscription(target)),
  // A request by its event's title; "a request of no organisation" is one whose organisation is unknown.
  'runs the payment request of': (viewer, target) =>
    mayRunPaymentRequest(
      store,
      { userId: viewer.id },
      {
        organisationId:
          target === 'a request of no organisation'
            ? null
            : store.events.find((row) => row.title === target)!.organisationId,
      },
    ),
  'owns the payer record of': (viewer, target) => ownsPaymentSponsor({ userId: viewer.id }, sponsorOf(target)),
  "cancels Anna's web payment of": (viewer, target) =>
    mayCancelWebPayment(store, { userId: viewer.id }, paymentOrder(target), sponsorOf('Anna')),
  'reads the member-only fields of': (viewer, target) =>
    mayReadMemberFields(store, { userId: viewer.id }, organisation(target)),
  'sees the event': (viewer, target) => maySeeEvent(store, viewer.id, event(target)),
  'coaches the event': (viewer, target) => mayCoachEvent(store, viewer.id, event(target)),
  'changes the staff of': (viewer, target) => mayEditEventStaff(store, { userId: viewer.id }, event(target)),
  'marks staff presence at': (viewer, target) => mayMarkStaffPresence(store, { userId: viewer.id }, event(target)),
  'reads the answer details of': (viewer, target) => mayReadAnswerDetails(store, viewer.id, participation(target)),
  'sees the contact fields of': (viewer, target) => canSeeContactFields(store, { userId: viewer.id }, person(target)),
  'answers for': (viewer, target) => speaksFor(store, viewer.id, person(target).id),
  'changes the answer of': (_viewer, target) => answerOpenAt(target),
  'reads the attendance of': (viewer, target) => mayReadAttendanceOf(store, viewer.id, person(target).id),
  'shares a club with': (viewer, target) => shareAClub(store, viewer.id, person(target).id),
  'sees the national id of': (viewer, target) => maySeeNationalId(store, { userId: viewer.id }, person(target)),
  'searches the people of': (viewer, target) =>
    memberSearchScope(store, { userId: viewer.id }, [organisation(target).id]) !== null,
  'searches people anywhere': (viewer) => memberSearchScope(store, { userId: viewer.id }, null) !== null,
  'runs the wall of': (viewer, target) => mayRunWall(store, { userId: viewer.id }, wall(target)),
  'reads the wall of': (viewer, target) => maySeeWall(store, { userId: viewer.id }, wall(target)),
  'is offered in the post form the wall of': (viewer, target) =>
    offersWallAudience(store, { userId: viewer.id }, wall(target)),
  'reads the post': (viewer, target) => mayReadWallPost(store, { userId: viewer.id }, wallPost(target)),
  'edits the post': (viewer, target) => mayEditWallPost(store, { userId: viewer.id }, wallPost(target)),
  'pins the post': (viewer, target) => mayPinWallPost(store, { userId: viewer.id }, wallPost(target)),
  'deletes the post': (viewer, target) => mayDeleteWallPost(store, { userId: viewer.id }, wallPost(target)),
  'comments on the post': (viewer, target) => mayCommentOnWallPost(store, { userId: viewer.id }, wallPost(target)),
  'edits the comment': (viewer, target) => mayEditWallComment({ userId: viewer.id }, wallComment(target)),
  'deletes the comment': (viewer, target) => {
    // Deleting depends on more than authorship, since whoever runs the wall may delete as well, so
    // the post of the comment is passed along. Editing takes neither store nor post, because there
    // only the author counts. The non-null mark assumes that a seeded comment's post exists.
    const comment = wallComment(target);
    return mayDeleteWallComment(store, { userId: viewer.id }, comment, store.wallPosts.get(comment.postId)!);
  },
  'gets in the news feed the wall of': (viewer, target) => feedsNewsOf(store, { userId: viewer.id }, wall(target)),
  'reads the admin feed of': (viewer, target) =>
    mayReadAdminFeed(store, { userId: viewer.id }, organisation(target).id),
  // "Lily" is found by the viewer's own search; "Lily by her national id" by anyone's.
  'finds in the member search': (viewer, target) => {
    // Only the presence of a second part counts, not its words: "Bjarki by his national id" gives
    // the name "Bjarki" and any non-empty `how`. A plain "Bjarki" leaves `how` undefined and asks
    // for an ordinary search within the viewer's scope.
    const [name, how] = target.split(' by ');
    // A viewer who may search nowhere has the scope null, which the rule does not take; an empty
    // set stands for it and keeps the question answerable. Such a viewer can still be asked about
    // with a national id, which does not depend on the scope.
    const scope = memberSearchScope(store, { userId: viewer.id }, null) ?? new Set<number>();
    // With `how` set, the person's own stored national id is used as the search term, so the row
    // asks what an exact id finds. Elín shows the difference: she does not find Bjarki, a player
    // of another division, by an ordinary search, but does by his id.
    return mayFindPerson(store, scope, person(name), how ? { ssn: person(name).ssn } : {});
  },
  'opens the profile of': (viewer, target) => maySeeUser(store, { userId: viewer.id }, person(target)),
  'changes the profile of': (viewer, target) => mayEditProfileOf(store, { userId: viewer.id }, person(target).id),
  'changes the picture of': (viewer, target) => mayChangePictureOf(store, { userId: viewer.id }, person(target).id),
  'adds a child': (viewer) => mayAddChild(store, { userId: viewer.id }),
  'answers the invitation': (viewer, target) =>
    mayAnswerGuardianInvite(store, { userId: viewer.id }, guardianInvite(target)),
  // "Sara from Anna": the link between the child Sara and her guardian Anna.
  unlinks: (viewer, target) => {
    // The link is built from the two names and not taken from the stored guardianships. That makes
    // it possible to ask about one that does not exist, as "Bjarki from Tom" does: Tom is the
    // guardian named in it, and still the rule must refuse him because the store has no such link.
    const [child, guardian] = target.split(' from ');
    return mayUnlinkFamily(
      store,
      { userId: viewer.id },
      { childId: person(child).id, guardianId: person(guardian).id },
    );
  },
  'owns the notification': (viewer, target) => ownsInAppMessage({ userId: viewer.id }, notification(target)),
  'marks seen by its id': (viewer, target) =>
    mayMarkInAppMessageSeen({ userId: viewer.id }, notification(target), true),
  'marks seen by looking at the list': (viewer, target) =>
    mayMarkInAppMessageSeen({ userId: viewer.id }, notification(target), false),
  "is told of Gunnar's post on": (viewer, target) =>
    toldOfWallPost(store, ageGroup(target), person('Gunnar').id).includes(viewer.id),
  'invites outside any age group for': (viewer, target) =>
    mayInviteForFamily(store, { userId: viewer.id }, person(target).id),
  // "Bjarki in U12 boys": that person, invited for that age group.
  'invites a guardian for': (viewer, target) => {
    // Person and team are independent, so a row can pair someone with a team they are not in.
    // "Sara in U12 boys" is refused to Gunnar although he coaches both her team and that one,
    // because she is not a player of the team named.
    const [name, group] = target.split(' in ');
    return mayInviteGuardianInAgeGroup(store, { userId: viewer.id }, ageGroup(group), person(name).id);
  },
  'invites to the app': (viewer, target) => {
    // The target is read as for a guardian's invitation, but the rule asks for a member of the
    // team and not for a player. "Gunnar in U12 boys" is therefore allowed here and refused there:
    // staff can be invited to the app, but are given no guardian.
    const [name, group] = target.split(' in ');
    return mayInviteMemberToApp(store, { userId: viewer.id }, ageGroup(group), person(name).id);
  },
};

/**
 * A tuple, because the test receives its elements as separate arguments in this order. The reason
 * at the end takes no part in the check; it only appears in the title, where it tells which role
 * or family link the row is about.
 */
type Row = [viewer: string, capability: keyof typeof CAPABILITIES, target: string, expected: boolean, why?: string];

/**
 * The cast, as the rows use it: Anna is guardian of Bjarki in U12 boys and Sara in U10 girls and
 * plays in Masters; Gunnar is HEAD of U12 boys and ASSISTANT in U10 girls; Elín coaches U14 mixed
 * in Handball; Dagur holds ADMIN and PAYMENT in Football; Katrín is CLUB_ADMIN of the club above
 * both; Ólafur is a gym member of that club; Tom and Lily belong to another club; Support is
 * SUPER. A refusal is worth its row when the viewer holds a role close to the one required.
 */
const ROWS: Row[] = [
  ['Anna', 'takes part in', 'Anna and Gunnar', true],
  ['Anna', 'takes part in', 'U12 boys - Football', true, 'her child plays in the team'],
  ['Tom', 'takes part in', 'U12 boys - Football', false],
  ['Katrín', 'takes part in', 'Anna and Gunnar', false, 'an administrator reads no one else’s chat'],
  ['Support', 'takes part in', 'Anna and Gunnar', false, 'nor does SUPER'],
  ['Anna', 'writes in', 'U12 boys - Football', true],
  ['Anna', 'writes in', 'Hekla news', false, 'read-only: its creator alone'],
  ['Katrín', 'writes in', 'Hekla news', true, 'its creator'],
  ['Tom', 'writes in', 'Anna and Gunnar', false],
  ['Anna', 'marks read the conversation', 'Anna and Gunnar', true],
  ['Anna', 'renames and adds people to', 'Football families', true, 'any participant of a group chat'],
  ['Anna', 'renames and adds people to', 'Anna and Gunnar', false, 'a private chat keeps its two'],
  ['Anna', 'renames and adds people to', 'Hekla news', false, 'a read-only one is its creator’s'],
  ['Tom', 'renames and adds people to', 'Football families', false, 'no participant'],
  ['Anna', 'leaves for themself', 'Football families', true],
  ['Anna', 'leaves for themself', 'Anna and Gunnar', false, 'a private chat is not left'],
  ['Gunnar', 'leaves for Anna', 'Football families', false, 'nobody takes another out'],
  ['Anna', 'marks read the conversation', 'Hekla news', true, 'a reader of a read-only one too'],
  ['Tom', 'marks read the conversation', 'Anna and Gunnar', false],
  ['Katrín', 'marks read the conversation', 'U12 boys - Football', false, 'an administrator takes no part'],
  ['Gunnar', 'deletes the message of', 'Gunnar in Anna and Gunnar', true, 'his own'],
  ['Anna', 'deletes the message of', 'Gunnar in Anna and Gunnar', false, 'another’s'],
  ['Katrín', 'deletes the message of', 'Gunnar in Football families', false, 'the group’s creator, not the message’s'],
  ['Anna', 'marks messages read for', 'Anna', true],
  ['Anna', 'marks messages read for', 'Bjarki', false, 'not even for her child'],
  ['Gunnar', 'marks messages read for', 'Anna', false],
  ['Anna', 'starts a private chat with', 'Gunnar', true, 'they share a club'],
  ['Anna', 'starts a private chat with', 'Anna', false, 'not with herself'],
  ['Anna', 'starts a private chat with', 'Tom', false, 'another club'],
  ['Gunnar', 'messages the age group', 'U12 boys', true, 'HEAD: none is ALL'],
  ['Anna', 'messages the age group', 'ALL of U12 boys', true, 'a guardian of a player'],
  ['Anna', 'messages the age group', 'COACHES of U12 boys', true],
  ['Bjarki', 'messages the age group', 'PLAYERS of U12 boys', true, 'a player writes to his team'],
  ['Bjarki', 'messages the age group', 'GUARDIANS of U12 boys', false, 'a player reaches no guardians'],
  ['Bjarki', 'messages the age group', 'ALL of U12 boys', false, 'nor players and guardians'],
  ['Dagur', 'messages the age group', 'GUARDIANS of U12 boys', true, 'ADMIN of its division'],
  ['Support', 'messages the age group', 'ALL of U12 boys', true, 'SUPER'],
  ['Katrín', 'messages the age group', 'COACHES of U12 boys', false, 'CLUB_ADMIN alone belongs nowhere'],
  ['Elín', 'messages the age group', 'COACHES of U12 boys', false, 'staff of another team'],
  ['Gunnar', 'messages the age group', 'COACHES of U12 boys while hidden', true],
  ['Gunnar', 'messages the age group', 'PLAYERS of U12 boys while hidden', false, 'hidden members, even for its HEAD'],
  ['Support', 'messages the age group', 'ALL of U12 boys while hidden', false, 'even for SUPER'],
  ['Gunnar', 'messages the age group', 'GUARDIANS of U10 girls while guardians are off', false],
  ['Gunnar', 'messages the age group', 'ALL of U10 girls while guardians are off', true, 'the players alone'],
  ['Gunnar', 'messages the subgroup', 'A team', true],
  ['Anna', 'messages the subgroup', 'GUARDIANS of A team', true, 'her child plays in its team'],
  ['Bjarki', 'messages the subgroup', 'GUARDIANS of A team', false],
  ['Gunnar', 'messages the subgroup', 'PLAYERS of A team while hidden', false, 'its team is hidden'],
  ['Elín', 'messages the subgroup', 'COACHES of A team', false],
  ['Gunnar', 'messages the people of', 'U12 boys training', true],
  ['Anna', 'messages the people of', 'ALL of U12 boys training', true, 'she sees it: a guardian of a player'],
  ['Bjarki', 'messages the people of', 'PLAYERS of U12 boys training', true, 'a player of it'],
  ['Bjarki', 'messages the people of', 'GUARDIANS of U12 boys training', false],
  ['Tom', 'messages the people of', 'COACHES of U12 boys training', false, 'he does not see it'],
  ['Dagur', 'messages the people of', 'U10 girls training', true, 'administrator'],
  ['Gunnar', 'messages the people of', 'PLAYERS of U12 boys training while hidden', false, 'its team is hidden'],
  ['Gunnar', 'messages the people of', 'COACHES of U12 boys training while hidden', true],
  ['Anna', 'messages the people of', 'GUARDIANS of U10 girls training while guardians are off', false],

  ['Anna', 'sees the age group', 'Masters', true, 'she plays in it'],
  ['Anna', 'sees the age group', 'U12 boys', true, 'her child plays in it'],
  ['Anna', 'sees the age group', 'U14 mixed', false],
  ['Gunnar', 'sees the age group', 'U10 girls', true, 'he assists there'],
  ['Elín', 'sees the age group', 'U12 boys', false, 'she coaches in another division'],
  ['Dagur', 'sees the age group', 'U10 girls', true, 'he administers Football'],
  ['Dagur', 'sees the age group', 'U14 mixed', false],
  ['Katrín', 'sees the age group', 'U14 mixed', true, 'she administers the club'],
  ['Tom', 'sees the age group', 'U12 boys', false, 'another club'],
  ['Support', 'sees the age group', 'U11', true],

  ['Gunnar', 'coaches the age group', 'U12 boys', true, 'HEAD'],
  ['Gunnar', 'coaches the age group', 'U10 girls', true, 'ASSISTANT'],
  ['Gunnar', 'coaches the age group', 'Masters', false],
  ['Elín', 'coaches the age group', 'U14 mixed', true],
  ['Dagur', 'coaches the age group', 'Masters', true, 'ADMIN of the division'],
  ['Katrín', 'coaches the age group', 'U12 boys', false, 'CLUB_ADMIN alone gives no coach rights'],
  ['Anna', 'coaches the age group', 'U12 boys', false, 'a guardian'],
  ['Support', 'coaches the age group', 'U11', true],
  ['Anna', 'takes out of the age group', 'Bjarki from U12 boys', true, 'her child'],
  ['Anna', 'takes out of the age group', 'Anna from Masters', true, 'herself'],
  ['Gunnar', 'takes out of the age group', 'Bjarki from U12 boys', true, 'HEAD, from the members tab'],
  ['Dagur', 'takes out of the age group', 'Bjarki from U12 boys', true, 'ADMIN of the division'],
  ['Elín', 'takes out of the age group', 'Bjarki from U12 boys', false, 'staff of another team'],
  ['Tom', 'takes out of the age group', 'Bjarki from U12 boys', false, 'someone of another club'],
  ['Katrín', 'takes out of the age group', 'Bjarki from U12 boys', false, 'CLUB_ADMIN alone'],
  ['Gunnar', 'manages the subgroups of', 'U12 boys', true, 'HEAD'],
  ['Gunnar', 'manages the subgroups of', 'U10 girls', true, 'ASSISTANT'],
  ['Dagur', 'manages the subgroups of', 'U12 boys', true, 'ADMIN of the division'],
  ['Elín', 'manages the subgroups of', 'U12 boys', false, 'staff of another team'],
  ['Anna', 'manages the subgroups of', 'U12 boys', false, 'a guardian of a player'],
  ['Katrín', 'manages the subgroups of', 'U12 boys', false, 'CLUB_ADMIN alone'],

  ['Elín', 'looks up the members of', 'U14 mixed', true],
  ['Elín', 'looks up the members of', 'U12 boys', false],
  ['Katrín', 'looks up the members of', 'U12 boys', true, 'an administrator looks, though she does not coach'],
  ['Anna', 'looks up the members of', 'U12 boys', false],

  ['Dagur', 'takes payments for', 'U12 boys', true],
  ['Gunnar', 'takes payments for', 'U12 boys', false, 'HEAD without the PAYMENT role'],
  ['Dagur', 'takes payments for', 'U14 mixed', false],
  ['Katrín', 'takes payments for', 'U12 boys', false, 'PAYMENT in the club above does not reach its divisions'],
  ['Support', 'takes payments for', 'U14 mixed', true],
  ['Dagur', 'runs the payment request of', 'U12 boys kit day', true, 'PAYMENT in Football'],
  ['Gunnar', 'runs the payment request of', 'U12 boys kit day', false, 'the HEAD coach without PAYMENT'],
  ['Katrín', 'runs the payment request of', 'U12 boys kit day', false, 'PAYMENT in the club above'],
  ['Anna', 'runs the payment request of', 'U12 boys kit day', false, 'a payer’s guardian'],
  ['Support', 'runs the payment request of', 'U12 boys kit day', true, 'SUPER'],
  ['Support', 'runs the payment request of', 'a request of no organisation', true, 'SUPER'],
  ['Dagur', 'runs the payment request of', 'a request of no organisation', false],

  ['Bjarki', 'reads the payment order', 'U12 boys autumn season', true, 'his own'],
  ['Anna', 'reads the payment order', 'U12 boys autumn season', true, 'her child’s'],
  ['Bjarki', 'reads the payment order', 'Masters club shirt', false, 'a child does not read a guardian’s'],
  ['Gunnar', 'reads the payment order', 'U12 boys autumn season', false, 'his coach, without the PAYMENT role'],
  ['Dagur', 'reads the payment order', 'U12 boys autumn season', true, 'PAYMENT in Football, whose account it pays'],
  ['Katrín', 'reads the payment order', 'U12 boys autumn season', false, 'PAYMENT in the club above only'],
  ['Tom', 'reads the payment order', 'U12 boys autumn season', false, 'another family'],
  ['Support', 'reads the payment order', 'Masters club shirt', true],

  ['Anna', 'resets the paid state of', 'U10 girls refund asked', true, 'her child’s, its refund asked for'],
  ['Anna', 'resets the paid state of', 'U10 girls spring season', false, 'her child’s, but no refund is asked'],
  ['Bjarki', 'resets the paid state of', 'U10 girls refund asked', false, 'his sister’s'],
  ['Dagur', 'resets the paid state of', 'U10 girls spring season', true, 'PAYMENT in Football'],
  ['Gunnar', 'resets the paid state of', 'U10 girls refund asked', false],
  ['Support', 'resets the paid state of', 'Masters club shirt', true],

  ['Anna', 'reads the subscriptions of', 'Sara', true, 'her child'],
  ['Anna', 'reads the subscriptions of', 'Anna', true, 'her own'],
  ['Sara', 'reads the subscriptions of', 'Bjarki', false, 'her brother'],
  ['Bjarki', 'reads the subscriptions of', 'Anna', false, 'a child for a guardian'],
  ['Dagur', 'reads the subscriptions of', 'Sara', false, 'ADMIN of her division'],
  ['Support', 'reads the subscriptions of', 'Sara', false, 'not even SUPER'],
  ['Ólafur', 'cancels the subscription', "Ólafur's Class pass, 3 months", true, 'his own, cancellable'],
  ['Anna', 'cancels the subscription', "Ólafur's Class pass, 3 months", false, 'another family'],
  ['Support', 'cancels the subscription', "Ólafur's Class pass, 3 months", false, 'not even SUPER'],
  ['Anna', 'cancels the subscription', "Bjarki's U12 boys training, monthly", false, 'a notice period'],
  ['Anna', 'cancels the subscription', "Sara's Membership, autumn term", false, 'not cancellable by its customer'],
  ['Anna', 'pays the order', 'U12 boys winter training fee', true, 'her child’s'],
  ['Bjarki', 'pays the order', 'U12 boys winter training fee', true, 'his own'],
  ['Sara', 'pays the order', 'U12 boys winter training fee', false, 'her brother’s'],
  ['Bjarki', 'pays the order', 'Club raffle', false, 'his mother’s'],
  ['Dagur', 'pays the order', 'U12 boys winter training fee', false, 'PAYMENT reads and handles it, the family pays'],
  ['Tom', 'pays the order', 'U12 boys winter training fee', false, 'another family'],

  ['Anna', 'owns the payer record of', 'Anna', true],
  ['Anna', 'owns the payer record of', 'Bjarki', false, 'her child’s record is his own'],
  ['Bjarki', 'owns the payer record of', 'Anna', false],
  ['Support', 'owns the payer record of', 'Anna', false, 'saved cards are nobody else’s'],

  ['Anna', "cancels Anna's web payment of", 'U12 boys winter training fee', true, 'she is the payer'],
  ['Bjarki', "cancels Anna's web payment of", 'U12 boys winter training fee', false, 'his order, his mother’s payment'],
  ['Dagur', "cancels Anna's web payment of", 'U12 boys winter training fee', true, 'PAYMENT in Football'],
  ['Tom', "cancels Anna's web payment of", 'U12 boys winter training fee', false],

  ['Dagur', 'administers', 'Football', true],
  ['Dagur', 'administers', 'Handball', false],
  ['Dagur', 'administers', 'Hekla Sports Club', false, 'a division admin is not the club’s'],
  ['Katrín', 'administers', 'Handball', true, 'a division of her club'],
  ['Katrín', 'administers', 'Riverside FC', false],
  ['Gunnar', 'administers', 'Football', false, 'a coach'],
  ['Support', 'administers', 'Riverside FC', true],

  ['Anna', 'reads the member-only fields of', 'Football', true, "her own and her children's teams"],
  ['Anna', 'reads the member-only fields of', 'Hekla Sports Club', true, 'the club above them'],
  ['Anna', 'reads the member-only fields of', 'Handball', false, 'a division none of them plays in'],
  ['Anna', 'reads the member-only fields of', 'Riverside FC', false, 'another club'],
  ['Elín', 'reads the member-only fields of', 'Handball', true, 'the division she coaches in'],
  ['Dagur', 'reads the member-only fields of', 'Football', true, 'the division he administers'],
  ['Dagur', 'reads the member-only fields of', 'Handball', false, 'a sister division'],
  ['Katrín', 'reads the member-only fields of', 'Handball', true, 'a division of the club she administers'],
  ['Katrín', 'reads the member-only fields of', 'Riverside FC', false, 'another club'],
  ['Tom', 'reads the member-only fields of', 'Hekla Sports Club', false, 'another club'],
  ['Support', 'reads the member-only fields of', 'Riverside FC', true, 'anything, as SUPER'],

  ['Anna', 'sees the event', 'U12 boys training', true, 'her child plays'],
  ['Anna', 'sees the event', 'U14 mixed training', false],
  ['Gunnar', 'sees the event', 'U10 girls training', true, 'staff'],
  ['Dagur', 'sees the event', 'U10 girls training', true, 'administrator'],
  ['Elín', 'sees the event', 'U12 boys training', false],
  ['Tom', 'sees the event', 'U12 boys training', false, 'another club'],
  ['Tom', 'sees the event', 'U11 training', true],

  ['Gunnar', 'coaches the event', 'U12 boys training', true],
  ['Dagur', 'coaches the event', 'U12 boys training', true, 'ADMIN of the team’s division'],
  ['Katrín', 'coaches the event', 'U12 boys training', false, 'CLUB_ADMIN alone'],
  ['Elín', 'coaches the event', 'U12 boys training', false],
  ['Anna', 'coaches the event', 'U12 boys training', false],
  ['Support', 'coaches the event', 'Hekla Sports Club event', true, 'SUPER, also without a team'],
  ['Katrín', 'coaches the event', 'Hekla Sports Club event', false, 'no team to coach'],

  ['Gunnar', 'changes the staff of', 'U12 boys training', true, 'HEAD'],
  ['Gunnar', 'changes the staff of', 'U10 girls training', false, 'ASSISTANT'],
  ['Katrín', 'changes the staff of', 'U10 girls training', true, 'administrator'],
  ['Elín', 'changes the staff of', 'U12 boys training', false],

  ['Gunnar', 'marks staff presence at', 'U12 boys training', true, 'HEAD'],
  ['Gunnar', 'marks staff presence at', 'U10 girls training', false, 'ASSISTANT'],
  ['Dagur', 'marks staff presence at', 'U10 girls training', true, 'administrator'],
  ['Anna', 'marks staff presence at', 'U12 boys training', false],

  ['Bjarki', 'reads the answer details of', 'Bjarki at U12 boys training', true, 'his own'],
  ['Anna', 'reads the answer details of', 'Bjarki at U12 boys training', true, 'her child’s'],
  ['Gunnar', 'reads the answer details of', 'Bjarki at U12 boys training', true, 'his coach'],
  ['Elín', 'reads the answer details of', 'Bjarki at U12 boys training', false],
  ['Katrín', 'reads the answer details of', 'Bjarki at U12 boys training', false, 'CLUB_ADMIN alone'],

  ['Anna', 'sees the contact fields of', 'Anna', true, 'the person themselves'],
  ['Anna', 'sees the contact fields of', 'Bjarki', true, 'a guardian of the person'],
  ['Bjarki', 'sees the contact fields of', 'Anna', true, 'a child of the person'],
  ['Gunnar', 'sees the contact fields of', 'Anna', false, 'someone outside the family'],
  ['Gunnar', 'sees the contact fields of', 'Bjarki', false, 'someone outside the family, of a child'],

  ['Anna', 'answers for', 'Sara', true],
  ['Anna', 'answers for', 'Anna', true],
  ['Bjarki', 'answers for', 'Anna', false, 'a child does not answer for a guardian'],
  ['Tom', 'answers for', 'Bjarki', false],
  ['Gunnar', 'answers for', 'Bjarki', false, 'his coach'],
  ['Anna', 'changes the answer of', 'Bjarki at U12 boys training, before it, marked present', true],
  ['Anna', 'changes the answer of', 'Bjarki at U12 boys training, under way, not marked', true],
  ['Anna', 'changes the answer of', 'Bjarki at U12 boys training, under way, replied to only', true, 'no mark'],
  ['Anna', 'changes the answer of', 'Bjarki at U12 boys training, under way, marked present', false],
  ['Anna', 'changes the answer of', 'Bjarki at U12 boys training, over, marked absent', false],
  ['Anna', 'changes the answer of', 'Bjarki at U12 boys training, over, not marked', true, 'a late payment answers'],

  ['Anna', 'reads the attendance of', 'Bjarki', true],
  ['Gunnar', 'reads the attendance of', 'Bjarki', true, 'his coach'],
  ['Elín', 'reads the attendance of', 'Bjarki', false],
  ['Dagur', 'reads the attendance of', 'Bjarki', false, 'an administrator without a staff role in the team'],

  ['Gunnar', 'shares a club with', 'Bjarki', true],
  ['Tom', 'shares a club with', 'Bjarki', false],
  ['Tom', 'shares a club with', 'Lily', true],
  ['Katrín', 'shares a club with', 'Lily', false, 'an administrator of another club'],

  ['Bjarki', 'sees the national id of', 'Bjarki', true, 'his own'],
  ['Anna', 'sees the national id of', 'Bjarki', true, 'her child’s'],
  ['Gunnar', 'sees the national id of', 'Bjarki', true, 'his coach'],
  ['Dagur', 'sees the national id of', 'Bjarki', true, 'the administrator of his team'],
  ['Gunnar', 'sees the national id of', 'Anna', false, 'a player of a team he does not coach'],
  ['Elín', 'sees the national id of', 'Bjarki', false, 'a coach of another division'],
  ['Bjarki', 'sees the national id of', 'Anna', false, 'a child does not read a guardian’s'],

  ['Gunnar', 'searches the people of', 'Football', true, 'he coaches there'],
  ['Gunnar', 'searches the people of', 'Handball', false],
  ['Gunnar', 'searches the people of', 'Riverside FC', false, 'another club'],
  ['Elín', 'searches the people of', 'Handball', true],
  ['Katrín', 'searches the people of', 'Football', true, 'a division of her club'],
  ['Support', 'searches the people of', 'Riverside FC', true],
  ['Gunnar', 'searches people anywhere', '', true, 'staff somewhere'],
  ['Anna', 'searches people anywhere', '', false, 'no staff'],
  ['Ólafur', 'searches people anywhere', '', false, 'a gym member'],

  ['Gunnar', 'finds in the member search', 'Sara', true, 'a player of his division'],
  ['Elín', 'finds in the member search', 'Bjarki', false, 'a player of another division'],
  ['Elín', 'finds in the member search', 'Bjarki by his national id', true],
  ['Gunnar', 'finds in the member search', 'Lily', false, 'a child of another club'],

  ['Anna', 'opens the profile of', 'Anna', true, 'her own'],
  ['Anna', 'opens the profile of', 'Bjarki', true, 'her child'],
  ['Bjarki', 'opens the profile of', 'Anna', true, 'his guardian'],
  ['Gunnar', 'opens the profile of', 'Bjarki', true, 'a player he coaches'],
  ['Gunnar', 'opens the profile of', 'Anna', true, 'the guardian of a player he coaches'],
  ['Anna', 'opens the profile of', 'Gunnar', true, 'the coach of her child’s team'],
  ['Dagur', 'opens the profile of', 'Sara', true, 'he administers her division'],
  ['Elín', 'opens the profile of', 'Bjarki', false, 'a coach of another division'],
  ['Ólafur', 'opens the profile of', 'Anna', false, 'the same club, no team or family link'],
  ['Tom', 'opens the profile of', 'Bjarki', false, 'another club'],
  ['Katrín', 'opens the profile of', 'Lily', false, 'an administrator of another club'],
  ['Support', 'opens the profile of', 'Lily', true],

  ['Anna', 'changes the profile of', 'Anna', true],
  ['Anna', 'changes the profile of', 'Bjarki', true, 'her child'],
  ['Bjarki', 'changes the profile of', 'Anna', false, 'a child does not change a guardian’s'],
  ['Gunnar', 'changes the profile of', 'Bjarki', false, 'his coach'],
  ['Dagur', 'changes the profile of', 'Sara', false, 'an administrator'],

  ['Anna', 'unlinks', 'Sara from Anna', true, 'the guardian'],
  ['Sara', 'unlinks', 'Sara from Anna', true, 'the child'],
  ['Elín', 'unlinks', 'Sara from Anna', false, 'someone else'],
  ['Gunnar', 'unlinks', 'Sara from Anna', false, 'her coach'],
  ['Tom', 'unlinks', 'Bjarki from Tom', false, 'no such link'],

  ['Gunnar', 'runs the wall of', 'U10 girls', true, 'ASSISTANT'],
  ['Gunnar', 'runs the wall of', 'Masters', false, 'staff of another team'],
  ['Anna', 'runs the wall of', 'U10 girls', false, 'her child plays in it'],
  ['Anna', 'runs the wall of', 'Masters', false, 'a player'],
  ['Dagur', 'runs the wall of', 'U10 girls', true, 'ADMIN of its division'],
  ['Dagur', 'runs the wall of', 'U14 mixed', false, 'ADMIN of another division'],
  ['Dagur', 'runs the wall of', 'Football division', true],
  ['Dagur', 'runs the wall of', 'Handball division', false, 'ADMIN of a sister division'],
  ['Dagur', 'runs the wall of', 'Hekla Sports Club club', false, 'a division admin is not the club’s'],
  ['Katrín', 'runs the wall of', 'U14 mixed', true, 'CLUB_ADMIN of the club above its division'],
  ['Katrín', 'runs the wall of', 'Handball division', true],
  ['Katrín', 'runs the wall of', 'Hekla Sports Club club', true],
  ['Katrín', 'runs the wall of', 'Riverside FC club', false, 'CLUB_ADMIN of another club'],
  ['Katrín', 'runs the wall of', 'U11', false, 'a team of another club'],
  ['Support', 'runs the wall of', 'U10 girls', false, 'SUPER alone'],
  ['Support', 'runs the wall of', 'Football division', false, 'SUPER alone'],
  ['Support', 'runs the wall of', 'Hekla Sports Club club', false, 'SUPER alone'],

  ['Gunnar', 'is offered in the post form the wall of', 'U12 boys', true, 'he runs it'],
  ['Gunnar', 'is offered in the post form the wall of', 'Football division', true, 'his teams are in it'],
  ['Gunnar', 'is offered in the post form the wall of', 'Hekla Sports Club club', true, 'his teams are in it'],
  ['Gunnar', 'is offered in the post form the wall of', 'Handball division', false, 'no team of his'],
  ['Gunnar', 'is offered in the post form the wall of', 'Masters', false, 'staff of another team'],
  ['Elín', 'is offered in the post form the wall of', 'Football division', false, 'she coaches in Handball'],
  ['Dagur', 'is offered in the post form the wall of', 'Masters', true, 'ADMIN of its division, wall off or not'],
  ['Dagur', 'is offered in the post form the wall of', 'Hekla Sports Club club', true, 'his division is in it'],
  ['Dagur', 'is offered in the post form the wall of', 'U14 mixed', false, 'a sister division’s team'],
  ['Katrín', 'is offered in the post form the wall of', 'Handball division', true],
  ['Katrín', 'is offered in the post form the wall of', 'Riverside FC club', false, 'another club'],
  ['Anna', 'is offered in the post form the wall of', 'U10 girls', false, 'her child plays in it'],
  ['Anna', 'is offered in the post form the wall of', 'Hekla Sports Club club', false, 'a member only'],
  ['Support', 'is offered in the post form the wall of', 'Hekla Sports Club club', false, 'SUPER alone'],
  ['Anna', 'reads the wall of', 'U10 girls', true, 'her child plays in it'],
  ['Anna', 'reads the wall of', 'Hekla Sports Club club', true],
  ['Anna', 'reads the wall of', 'U14 mixed', false],
  ['Tom', 'reads the wall of', 'Hekla Sports Club club', false, 'another club'],
  ['Anna', 'reads the post', 'Remember shin guards', true, 'her child plays in U12 boys'],
  ['Gunnar', 'reads the post', 'Remember shin guards', true, 'its author'],
  ['Dagur', 'reads the post', 'Remember shin guards', true, 'ADMIN of the division'],
  ['Support', 'reads the post', 'Remember shin guards', true, 'SUPER'],
  ['Elín', 'reads the post', 'Remember shin guards', false, 'staff of another team'],
  ['Tom', 'reads the post', 'Remember shin guards', false, 'another club'],
  ['Tom', 'reads the post', 'The clubhouse is closed', false, 'another club’s wall'],
  ['Elín', 'reads the post', 'The clubhouse is closed', true, 'a coach in the club'],
  ['Gunnar', 'edits the post', 'Remember shin guards', true, 'its author'],
  ['Dagur', 'edits the post', 'Remember shin guards', true, 'he runs the wall'],
  ['Anna', 'edits the post', 'Remember shin guards', false, 'a guardian'],
  ['Elín', 'edits the post', 'Remember shin guards', false, 'staff of another team'],
  ['Gunnar', 'pins the post', 'The Football division meets', true, 'HEAD of the team whose wall it is on'],
  ['Dagur', 'pins the post', 'Remember shin guards', true, 'ADMIN of the division'],
  ['Katrín', 'pins the post', 'Remember shin guards', true, 'CLUB_ADMIN of the club above'],
  ['Anna', 'pins the post', 'Remember shin guards', false],
  ['Gunnar', 'pins the post', 'The clubhouse is closed', false, 'the club’s wall is not his'],
  ['Tom', 'pins the post', 'Remember shin guards', false],
  ['Dagur', 'deletes the post', 'Remember shin guards', true, 'he runs the wall'],
  ['Gunnar', 'deletes the post', 'The Football division meets', true, 'he runs the wall it is on'],
  ['Anna', 'deletes the post', 'Remember shin guards', false],
  ['Support', 'deletes the post', 'Remember shin guards', true, 'SUPER has coach rights in every team'],
  ['Support', 'deletes the post', 'The clubhouse is closed', false, 'but does not run a club’s wall'],
  ['Anna', 'comments on the post', 'Who can drive', true, 'she reads the wall'],
  ['Tom', 'comments on the post', 'Who can drive', false, 'another club'],
  ['Anna', 'comments on the post', 'The clubhouse is closed', false, 'comments are closed on the club’s wall'],
  ['Bjarki', 'edits the comment', 'I can take five boys', true, 'its author'],
  ['Gunnar', 'edits the comment', 'I can take five boys', false, 'staff do not rewrite others’ words'],
  ['Dagur', 'edits the comment', 'I can take five boys', false, 'nor does an ADMIN'],
  ['Bjarki', 'deletes the comment', 'I can take five boys', true, 'its author'],
  ['Gunnar', 'deletes the comment', 'I can take five boys', true, 'he runs the wall'],
  ['Katrín', 'deletes the comment', 'I can take five boys', true, 'CLUB_ADMIN of the club above'],
  ['Anna', 'deletes the comment', 'I can take five boys', false, 'another reader'],
  ['Anna', 'gets in the news feed the wall of', 'U12 boys', true, 'her child plays in it'],
  ['Anna', 'gets in the news feed the wall of', 'Masters', true, 'she plays in it'],
  ['Anna', 'gets in the news feed the wall of', 'Football division', true, 'her children’s teams are in it'],
  ['Anna', 'gets in the news feed the wall of', 'Hekla Sports Club club', true],
  ['Anna', 'gets in the news feed the wall of', 'U14 mixed', false],
  [
    'Dagur',
    'gets in the news feed the wall of',
    'U12 boys',
    false,
    'an administrator reads it, but does not follow it',
  ],
  ['Dagur', 'gets in the news feed the wall of', 'Football division', true, 'his role is there'],
  ['Tom', 'gets in the news feed the wall of', 'Hekla Sports Club club', false],
  ['Katrín', 'reads the admin feed of', 'Hekla Sports Club', true, 'CLUB_ADMIN'],
  ['Support', 'reads the admin feed of', 'Hekla Sports Club', true, 'SUPER'],
  ['Dagur', 'reads the admin feed of', 'Hekla Sports Club', false, 'a division’s admin'],
  ['Dagur', 'reads the admin feed of', 'Football', false, 'a division has none'],
  ['Anna', 'reads the admin feed of', 'Hekla Sports Club', false],
  ['Tom', 'reads the wall of', 'U11', true],
  ['Elín', 'reads the wall of', 'Football division', false, 'she coaches in another division'],
  ['Anna', 'owns the notification', 'the new event', true],
  ['Gunnar', 'owns the notification', 'the new event', false, "Anna's, though it is about his team"],
  ['Support', 'owns the notification', 'the new event', false, 'SUPER reads nobody else’s notifications'],
  ['Anna', 'marks seen by its id', 'the guardian invitation', true, 'named, a priority one is settled'],
  ['Anna', 'marks seen by looking at the list', 'the guardian invitation', false, 'priority stays unseen'],
  ['Anna', 'marks seen by looking at the list', 'the new event', true],
  ['Gunnar', 'marks seen by its id', 'the new event', false, 'not his'],
  ['Anna', "is told of Gunnar's post on", 'U12 boys', true, 'guardian of a player'],
  ['Bjarki', "is told of Gunnar's post on", 'U12 boys', true, 'a player'],
  ['Gunnar', "is told of Gunnar's post on", 'U12 boys', false, 'the author'],
  ['Dagur', "is told of Gunnar's post on", 'U12 boys', false, 'an administrator is not a member'],
  ['Elín', "is told of Gunnar's post on", 'U12 boys', false],

  ['Anna', 'invites outside any age group for', 'Bjarki', true, 'her child'],
  ['Anna', 'invites outside any age group for', 'Anna', true, 'herself'],
  ['Gunnar', 'invites outside any age group for', 'Bjarki', false, 'his coach: only in the team'],
  ['Bjarki', 'invites outside any age group for', 'Anna', false, 'a child for a guardian'],
  ['Tom', 'invites outside any age group for', 'Sara', false, 'another family’s child'],
  ['Support', 'invites outside any age group for', 'Bjarki', false, 'not even SUPER'],

  ['Gunnar', 'invites a guardian for', 'Bjarki in U12 boys', true, 'HEAD'],
  ['Gunnar', 'invites a guardian for', 'Sara in U10 girls', true, 'ASSISTANT'],
  ['Dagur', 'invites a guardian for', 'Bjarki in U12 boys', true, 'ADMIN of the division'],
  ['Anna', 'invites a guardian for', 'Bjarki in U12 boys', false, 'a guardian, not staff'],
  ['Katrín', 'invites a guardian for', 'Bjarki in U12 boys', false, 'CLUB_ADMIN alone'],
  ['Elín', 'invites a guardian for', 'Bjarki in U12 boys', false, 'staff of another team'],
  ['Gunnar', 'invites a guardian for', 'Sara in U12 boys', false, 'not a player of the team'],
  ['Gunnar', 'invites a guardian for', 'Gunnar in U12 boys', false, 'staff get no guardian'],
  ['Gunnar', 'invites a guardian for', 'Lily in U12 boys', false, 'a child of another club'],

  ['Gunnar', 'invites to the app', 'Bjarki in U12 boys', true, 'a player of his team'],
  ['Gunnar', 'invites to the app', 'Gunnar in U12 boys', true, 'staff are members too'],
  ['Dagur', 'invites to the app', 'Anna in Masters', true, 'ADMIN of the division'],
  ['Gunnar', 'invites to the app', 'Anna in Masters', false, 'a team he does not coach'],
  ['Anna', 'invites to the app', 'Bjarki in U12 boys', false, 'a guardian'],
  ['Gunnar', 'invites to the app', 'Sara in U12 boys', false, 'not a member of the team'],

  ['Anna', 'changes the picture of', 'Anna', true, 'her own'],
  ['Anna', 'changes the picture of', 'Bjarki', true, 'her child'],
  ['Gunnar', 'changes the picture of', 'Bjarki', false, 'his coach'],
  ['Bjarki', 'changes the picture of', 'Anna', false, 'a child for a guardian'],
  ['Tom', 'changes the picture of', 'Sara', false, 'another family’s child'],
  ['Support', 'changes the picture of', 'Anna', false, 'not even SUPER'],

  ['Anna', 'adds a child', 'to her family', true],
  ['Elín', 'adds a child', 'to her family', true, 'no child yet'],
  ['Bjarki', 'adds a child', 'to his family', false, 'a child in a family'],

  ['Gunnar', 'answers the invitation', 'of Bjarki to gunnar@example.test', true, 'sent to his address'],
  ['Gunnar', 'answers the invitation', 'of Bjarki to GUNNAR@example.test', true, 'an address in any case'],
  ['Elín', 'answers the invitation', 'of Bjarki to gunnar@example.test', false, 'sent to another'],
  ['Anna', 'answers the invitation', 'of Bjarki to gunnar@example.test', false, 'she sent it'],
  ['Gunnar', 'answers the invitation', 'of Bjarki to gunnar@example.test, declined', false, 'answered already'],
  ['Gunnar', 'answers the invitation', 'of Bjarki to gunnar@example.test, as a player', false, 'not a guardian’s'],
  ['Gunnar', 'answers the invitation', 'of Gunnar to gunnar@example.test', false, 'not for himself'],
];

// Every row becomes a test of its own, named by its elements, for example "Gunnar coaches the age
// group U12 boys: true HEAD". A failure so states the broken rule by itself, and the other rows
// still run.
test.each(ROWS)('%s %s %s: %p %s', (viewer, capability, target, expected) => {
  // The viewer's name is resolved inside the test and the target inside the capability, so a wrong
  // name fails its own row and not the loading of the file. The comparison is strict: a rule that
  // returned undefined instead of false would fail a row expecting a refusal.
  expect(CAPABILITIES[capability](person(viewer), target)).toBe(expected);
});

// Rows always start from a named person, so a missing viewer cannot be written as one and is
// tested apart. It covers the three rules here that are called with null in place of a viewer.
test('nobody signed out sees contact fields or member-only fields', () => {
  // Anna's own record is a fair target: the rows show that she, her child and others in the family
  // do see these fields, so the refusal here comes from the missing viewer.
  expect(canSeeContactFields(store, null, person('Anna'))).toBe(false);
  expect(mayReadMemberFields(store, null, organisation('Football'))).toBe(false);
  // This rule takes the viewer's id and not a viewer object, so null stands for the id itself. The
  // same part is readable to Bjarki, Anna and Gunnar in the rows above.
  expect(mayReadAnswerDetails(store, null, participation('Bjarki at U12 boys training'))).toBe(false);
});
