import { forbidden } from '../errors';

import type { GraphqlContext } from '../context';
import type { MemberSearch, Resolvers } from '../generated/main';
import { requireViewer } from '../context';
import { isStaffAnywhere } from '../rights';
import { globalId, idOfType, usesApp, type Store, type User } from '../../store';

const MAX_HITS = 20;

// Names compare without case and accents, so "jons" finds "Jónsson".
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim();

/** The ten digits of a complete national id typed with or without its dash; null for any other text. */
export function ssnDigits(text: string): string | null {
  const match = /^(\d{6})-?(\d{4})$/.exec(text.trim());
  return match ? `${match[1]}${match[2]}` : null;
}

const identifierOf = (store: Store, user: User, type: 'EMAIL' | 'PHONE') =>
  store.identifiers.find((row) => row.userId === user.id && row.type === type)?.value ?? null;

/** Known to the club: uses the app, plays or coaches in a team, or is a guardian or child of someone. */
function knownToClub(store: Store, user: User): boolean {
  return (
    usesApp(store, user.id) ||
    store.ageGroupMembers.find((row) => row.userId === user.id) !== undefined ||
    store.guardianships.find((link) => link.guardianId === user.id || link.childId === user.id) !== undefined
  );
}

/** The people who play or coach in an age group of the given organisations (a club's divisions included). */
function membersOf(store: Store, organisationIds: number[]): Set<number> {
  const orgs = new Set(organisationIds);
  for (const org of store.organisations.where((row) => row.parentId !== null && orgs.has(row.parentId)))
    orgs.add(org.id);
  const ageGroups = new Set(store.ageGroups.where((group) => orgs.has(group.organisationId)).map((group) => group.id));
  return new Set(store.ageGroupMembers.where((row) => ageGroups.has(row.ageGroupId)).map((row) => row.userId));
}

function toMemberSearch(store: Store, user: User): MemberSearch {
  const velmoUser = usesApp(store, user.id);
  return {
    userId: globalId('User', user.id),
    firstName: user.firstName,
    lastName: user.lastName,
    displayName: `${user.firstName} ${user.lastName}`.trim(),
    initials: `${user.firstName.charAt(0)}${user.lastName.charAt(0)}`,
    ssn: user.ssn ?? null,
    email: identifierOf(store, user, 'EMAIL'),
    phoneNumber: identifierOf(store, user, 'PHONE'),
    velmoUser,
    birthDay: user.birthDate,
    picture: null,
    gender: user.gender,
  };
}

export const memberSearchResolvers: Resolvers = {
  Query: {
    findUserByEmailOrSsn: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      if (!isStaffAnywhere(store, viewer)) {
        throw forbidden('Only the staff and administrators may search people');
      }
      const text = args.searchText?.trim() ?? '';
      if (!text) return [];
      const ssn = ssnDigits(text);
      const needle = fold(text);
      const within = args.orgContext
        ? membersOf(
            store,
            [args.orgContext.clubId, ...(args.orgContext.divisionIds ?? [])]
              .map((id) => (id ? idOfType(id, 'Organization') : null))
              .filter((id): id is number => id !== null),
          )
        : null;
      const hits = store.users.where((user) => {
        if (within && !within.has(user.id)) return false;
        // Someone known only to the national registry is found by a complete national id alone.
        if (ssn) return user.ssn === ssn;
        if (!knownToClub(store, user)) return false;
        if (fold(`${user.firstName} ${user.lastName}`).includes(needle)) return true;
        const email = identifierOf(store, user, 'EMAIL');
        return email !== null && email.toLowerCase().includes(needle);
      });
      return hits.slice(0, MAX_HITS).map((user) => toMemberSearch(store, user));
    },
  },
  MemberSearch: {
    id: (row) => row.userId ?? null,
  },
};
