/*
 * Resolves the signed-in person and the fields of any User the main API returns, and lets a family
 * link be removed. `me` turns the viewer into a stored user, and the User resolvers then take that
 * user as parent, as they do for `children` and `famelyMembers`, so a nested person passes through
 * the same checks as the top one. Contact fields and the national id ask the rights helpers on
 * each read and come back null when the viewer may not see them. The store is read through the
 * context, and the mutation alone changes it.
 */
import type { GraphqlContext } from '../context';
import type { AgeGroupRole as SchemaAgeGroupRole, Resolvers } from '../generated/main';
import { globalId, idOfType, usesApp, type AgeGroupRole, type Store, type User } from '../../store';
import { forbidden } from '../errors';
import { requireViewer } from '../context';
import { canSeeContactFields, childrenOf, maySeeNationalId, mayUnlinkFamily } from '../rights';
import { compositeId } from './schedule/eventFields';

type Parent = User;

const identifierOf = (store: Store, user: User, type: 'EMAIL' | 'PHONE') =>
  store.identifiers.find((identifier) => identifier.userId === user.id && identifier.type === type)?.value ?? null;

/**
 * Only an explicit `false` counts as unverified: a row without the flag passes, while a person
 * with no row of that type does not.
 */
const isVerified = (store: Store, user: User, type: 'EMAIL' | 'PHONE') =>
  store.identifiers.find((row) => row.userId === user.id && row.type === type && row.verified !== false) !== undefined;

/** A contact field: the person's own identifier, shown only to whom may see it. */
const contactOf = (context: GraphqlContext, user: User, type: 'EMAIL' | 'PHONE') =>
  canSeeContactFields(context.state.store, context.viewer, user) ? identifierOf(context.state.store, user, type) : null;

/**
 * A child id with no user behind it is dropped, so callers can read the result without null
 * checks.
 */
const childUsersOf = (store: Store, user: User) =>
  childrenOf(store, user.id)
    .map((id) => store.users.get(id))
    .filter((child): child is User => Boolean(child));

/** A person's own team roles, and GUARDIAN in each team of their children. */
function ageGroupRolesOf(store: Store, user: User) {
  const own = store.ageGroupMembers
    .where((member) => member.userId === user.id)
    .map((member) => ({
      ageGroupId: globalId('AgeGroup', member.ageGroupId),
      role: member.role as SchemaAgeGroupRole,
    }));
  // Only a child's USER rows count; a staff role the child holds gives the guardian nothing.
  // Entries are not merged, so two children in one team yield that team twice. Anna, with one
  // child in U12 boys and one in U10 girls, gets two GUARDIAN entries after her own USER entry.
  const guardian = childUsersOf(store, user).flatMap((child) =>
    store.ageGroupMembers
      .where((member) => member.userId === child.id && member.role === 'USER')
      .map((member) => ({ ageGroupId: globalId('AgeGroup', member.ageGroupId), role: 'GUARDIAN' as const })),
  );
  return [...own, ...guardian];
}

export const viewerResolvers: Resolvers = {
  Mutation: {
    RemoveFamelyMember: (_parent: unknown, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const childId = idOfType(args.playerId, 'User');
      const guardianId = idOfType(args.memberId, 'User');
      // `playerId` is the child and `memberId` the guardian; swapped ids look for the reverse
      // link. An id that does not parse as a User leaves the link undefined and skips the search.
      const link =
        childId === null || guardianId === null
          ? undefined
          : store.guardianships.find((row) => row.childId === childId && row.guardianId === guardianId);
      // A missing link and a link the viewer may not remove get the same refusal, so the answer
      // does not tell whether the link exists.
      if (!link || !mayUnlinkFamily(store, viewer, link)) throw forbidden('Not allowed to remove this family member');
      store.guardianships.delete(link.id);
      // Names the other end of the removed link: a guardian gets the child's id back, anyone else
      // the guardian's.
      return { userId: globalId('User', viewer.userId === link.guardianId ? link.childId : link.guardianId) };
    },
  },
  Query: {
    // Null both when nobody is signed in and when the viewer's user is no longer in the store,
    // where other resolvers here would raise an error for a missing viewer.
    me: (_parent: unknown, _args: unknown, context: GraphqlContext): User | null =>
      context.viewer ? (context.state.store.users.get(context.viewer.userId) ?? null) : null,
  },
  User: {
    id: (user: Parent) => globalId('User', user.id),
    _id: (user: Parent) => user.id,
    // The trim removes the stray space left when either name is empty.
    displayName: (user: Parent) => `${user.firstName} ${user.lastName}`.trim(),
    // `charAt` gives an empty string for an empty name, so a person with one name gets one letter
    // instead of an error.
    initials: (user: Parent) => `${user.firstName.charAt(0)}${user.lastName.charAt(0)}`,
    picture: (user: Parent) => user.picture ?? null,
    birthDay: (user: Parent) => user.birthDate,
    velmoUser: (user: Parent, _args: unknown, context: GraphqlContext) => usesApp(context.state.store, user.id),
    contactable: (user: Parent, _args: unknown, context: GraphqlContext) => usesApp(context.state.store, user.id),
    address: (user: Parent) => user.address ?? null,
    phoneNumber: (user: Parent, _args: unknown, context: GraphqlContext) => contactOf(context, user, 'PHONE'),
    e123: (user: Parent, _args: unknown, context: GraphqlContext) => contactOf(context, user, 'PHONE'),
    phoneNumberVerified: (user: Parent, _args: unknown, context: GraphqlContext) =>
      isVerified(context.state.store, user, 'PHONE'),
    email: (user: Parent, _args: unknown, context: GraphqlContext) => contactOf(context, user, 'EMAIL'),
    emailVerified: (user: Parent, _args: unknown, context: GraphqlContext) =>
      isVerified(context.state.store, user, 'EMAIL'),
    ssn: (user: Parent, _args: unknown, context: GraphqlContext) =>
      maySeeNationalId(context.state.store, context.viewer, user) ? (user.ssn ?? null) : null,
    ssnVerified: () => false,
    country: () => null,
    // The main API's gender knows no "OTHER"; such a person shows without one.
    gender: (user: Parent) => (user.gender === 'OTHER' ? null : user.gender),
    pronoun: (user: Parent) => user.pronoun ?? null,
    userAgeGroups: (user: Parent, args, context: GraphqlContext) => {
      const { store } = context.state;
      // Without the argument `roles` stays undefined and every role matches. GUARDIAN is taken out
      // because it is derived from children, not read from these rows, so asking for GUARDIAN
      // alone leaves an empty list and matches no team.
      const roles = args.roles?.filter((role): role is AgeGroupRole => role !== null && role !== 'GUARDIAN');
      // The set keeps a team from appearing twice when a person has several rows in it, for
      // example as player and as coach.
      const ids = new Set(
        store.ageGroupMembers
          .where((member) => member.userId === user.id && (!roles || roles.includes(member.role)))
          .map((member) => member.ageGroupId),
      );
      return [...ids].map((id) => store.ageGroups.get(id)).filter((group) => group !== undefined);
    },
    children: (user: Parent, _args: unknown, context: GraphqlContext) => childUsersOf(context.state.store, user),
    ageGroupRoles: (user: Parent, _args: unknown, context: GraphqlContext) =>
      ageGroupRolesOf(context.state.store, user),
    // Computed by the app; never answered here.
    agRoles: () => null,
    // The person's guardians; their children are `children`.
    famelyMembers: (user: Parent, _args: unknown, context: GraphqlContext) => {
      const { store } = context.state;
      return store.guardianships
        .where((link) => link.childId === user.id)
        .map((link) => ({
          // One link seen from either end is two records: the id names the side, or the client's
          // cache would point a guardian's family entry at the guardian herself.
          id: compositeId('FamelyMember', link.id, user.id),
          famelyMember: store.users.get(link.guardianId) ?? null,
        }));
    },
    subscriptions: () => [],
  },
};
