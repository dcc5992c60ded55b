// Answers of the member list as the server gives them, ids global.
import { gid } from '@/auth/viewerProfile.testutil';

/**
 * One id for the answers and for the variables of the tests, so written and requested data meet in
 * the same age group.
 */
export const AGE_GROUP_ID = gid('AgeGroup', 7);

/**
 * Unset values are null and not left out, because a selected field that is missing would make a
 * cache read come back empty. `birthDay` is widened so that a test can put a string there.
 */
export const player = (id: number, displayName: string | null) => ({
  __typename: 'User',
  id: gid('User', id),
  displayName,
  picture: null,
  initials: null,
  birthDay: null as string | null,
  velmoUser: false,
  address: null,
  phoneNumber: null,
  contactable: false,
  ssn: null,
  familyMembersCount: 0,
  playerProfile: { __typename: 'PlayerProfile', id: gid('PlayerProfile', id), jerseyNumber: null },
  memberInvites: [],
  famelyMembers: [],
});

/**
 * The entry id and the user id are separate, so one person can hold several staff entries, as with
 * `coach(1, 50, 'HEAD')` and `coach(3, 50, 'ASSISTANT')`.
 */
export const coach = (id: number, userId: number, role: string) => ({
  __typename: 'AgeGroupCoach',
  id: gid('AgeGroupCoach', id),
  role,
  user: { ...player(userId, `Coach ${userId}`), contactable: undefined, ssn: undefined },
});

/**
 * `playerCount` may differ from the number of players given, as when a page of 3 belongs to a
 * group of 30.
 */
type Page = {
  players: ReturnType<typeof player>[];
  playerCount?: number;
  coaches?: ReturnType<typeof coach>[];
  hasNextPage?: boolean;
  endCursor?: string | null;
};

/**
 * Drops the fields that only the player records of the answer carry and keeps the rest of the
 * user.
 */
const coachRecord = ({
  contactable: _c,
  ssn: _s,
  familyMembersCount: _f,
  playerProfile: _p,
  memberInvites: _m,
  famelyMembers: _fm,
  ...user
}: ReturnType<typeof coach>['user']) => user;

/**
 * Without a given `playerCount` the length of the list is used; `coachCount` has no such override
 * and follows the staff list.
 */
export function membersAnswer({
  players,
  playerCount = players.length,
  coaches = [],
  hasNextPage = false,
  endCursor = null,
}: Page) {
  return {
    ageGroup: {
      __typename: 'AgeGroupConnection',
      edges: [
        {
          __typename: 'AgeGroupEdge',
          node: {
            __typename: 'AgeGroup',
            id: AGE_GROUP_ID,
            coachCount: coaches.length,
            playerCount,
            name: 'U12 boys',
            memberVisibility: 'DEFAULT',
            guardiansDisabled: false,
            coaches: coaches.map((entry) => ({ ...entry, user: coachRecord(entry.user) })),
            players: {
              __typename: 'UserConnection',
              edges: players.map((node) => ({ __typename: 'UserEdge', node })),
              pageInfo: { __typename: 'PageInfo', hasNextPage, hasPreviousPage: false, startCursor: null, endCursor },
            },
          },
        },
      ],
    },
  };
}

/** Players 1..n named "Player 01" and on, so their names sort as their numbers. */
export const players = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => player(from + index, `Player ${String(from + index).padStart(2, '0')}`));
