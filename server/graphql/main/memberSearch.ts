import { forbidden } from '../errors';

import type { GraphqlContext } from '../context';
import type { MemberSearch, Resolvers } from '../generated/main';
import { requireViewer } from '../context';
import type { Viewer } from '../../auth/sessions';
import {
  canSeeContactFields,
  maySeeNationalId,
  memberSearchScope,
  namesPerson,
  peopleOfOrganisations,
  type CompleteIdentifier,
} from '../rights';
import { organisationTree } from './schedule/people';
import { globalId, idOfType, usesApp, type Store, type User } from '../../store';

const MAX_HITS = 20;
const COMPLETE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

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

/**
 * A hit as the viewer may read it. The national id and birth date, and the contacts, follow the
 * rights module; what the searcher typed whole (the national id, the e-mail address) comes back
 * as typed, since it tells them nothing new and the add-member form carries it on.
 */
function toMemberSearch(store: Store, viewer: Viewer, user: User, typed: CompleteIdentifier): MemberSearch {
  const velmoUser = usesApp(store, user.id);
  const byNationalId = Boolean(typed.ssn) && user.ssn === typed.ssn;
  const identity = byNationalId || maySeeNationalId(store, viewer, user);
  const contacts = canSeeContactFields(store, viewer, user);
  const email = identifierOf(store, user, 'EMAIL');
  return {
    userId: globalId('User', user.id),
    firstName: user.firstName,
    lastName: user.lastName,
    displayName: `${user.firstName} ${user.lastName}`.trim(),
    initials: `${user.firstName.charAt(0)}${user.lastName.charAt(0)}`,
    ssn: identity ? (user.ssn ?? null) : null,
    email: contacts || (email !== null && namesPerson(store, user, { email: typed.email })) ? email : null,
    phoneNumber: contacts ? identifierOf(store, user, 'PHONE') : null,
    velmoUser,
    birthDay: identity ? user.birthDate : null,
    picture: null,
    gender: user.gender,
  };
}

type OrgContext = { clubId?: string | null; divisionIds?: readonly (string | null)[] | null } | null | undefined;

/** The organisations an org context names: its divisions, else its club with the club's divisions. */
function namedOrganisations(store: Store, orgContext: OrgContext): number[] | null {
  if (!orgContext) return null;
  const ids = (list: readonly (string | null | undefined)[]) =>
    list.map((id) => (id ? idOfType(id, 'Organization') : null)).filter((id): id is number => id !== null);
  const divisions = ids(orgContext.divisionIds ?? []);
  if (divisions.length) return divisions;
  const [club] = ids([orgContext.clubId]);
  return club === undefined ? [] : [...organisationTree(store, club)];
}

/** The search scope of this viewer, or FORBIDDEN for who may not search there. */
export function searchScopeOf(store: Store, viewer: Viewer, orgContext: OrgContext): Set<number> {
  const scope = memberSearchScope(store, viewer, namedOrganisations(store, orgContext));
  if (!scope) throw forbidden('Only the staff and administrators may search people');
  return scope;
}

/** What in a search text names one person whole. */
export function completeIdentifierIn(text: string): CompleteIdentifier {
  return { ssn: ssnDigits(text), email: COMPLETE_EMAIL.test(text.trim()) ? text.trim().toLowerCase() : null };
}

export const memberSearchResolvers: Resolvers = {
  Query: {
    findUserByEmailOrSsn: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const scope = searchScopeOf(store, viewer, args.orgContext);
      const text = args.searchText?.trim() ?? '';
      if (!text) return [];
      const typed = completeIdentifierIn(text);
      const needle = fold(text);
      const within = peopleOfOrganisations(store, scope);
      const hits = store.users.where((user) => {
        // Someone known only to the national registry is found by a complete national id alone.
        if (typed.ssn) return user.ssn === typed.ssn;
        if (namesPerson(store, user, typed)) return true;
        if (!within.has(user.id)) return false;
        if (fold(`${user.firstName} ${user.lastName}`).includes(needle)) return true;
        const email = identifierOf(store, user, 'EMAIL');
        return email !== null && email.toLowerCase().includes(needle);
      });
      return hits.slice(0, MAX_HITS).map((user) => toMemberSearch(store, viewer, user, typed));
    },
  },
  MemberSearch: {
    id: (row) => row.userId ?? null,
  },
};
