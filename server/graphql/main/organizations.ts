import type { GraphqlContext } from '../context';
import type { Resolvers } from '../generated/main';
import { requireViewer } from '../context';
import { mayReadMemberFields, organisationsOf } from '../rights';
import { globalId, idOfType, type AgeGroup, type Organisation } from '../../store';

const SPORTS: Record<string, string> = { Football: 'FOOTBALL', Handball: 'HANDBALL', Youth: 'FOOTBALL' };
const SPORT_NAMES: Record<string, string> = { FOOTBALL: 'Football', HANDBALL: 'Handball' };

type OrganisationField<T> = (org: Organisation, args: unknown, context: GraphqlContext) => T;

/**
 * Wraps the resolver of a member-only field of `Organization`: anyone signed in reads the
 * public fields of any organisation (an age group, message or payment request may name one
 * they are not in), the others answer null to everyone else.
 */
export const memberOnly =
  <T>(resolve: OrganisationField<T>): OrganisationField<T | null> =>
  (org, args, context) =>
    mayReadMemberFields(context.state.store, context.viewer, org) ? resolve(org, args, context) : null;

export const organizationResolvers: Resolvers = {
  Query: {
    organization: (_parent: unknown, args: { id?: string | null }, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      if (!args.id) return organisationsOf(store, viewer.userId);
      const id = idOfType(args.id, 'Organization');
      const organisation = id === null ? undefined : store.organisations.get(id);
      return organisation ? [organisation] : [];
    },
  },
  // Every field here is public; member-only fields resolve through `memberOnly`.
  Organization: {
    id: (org: Organisation) => globalId('Organization', org.id),
    label: (org: Organisation) => org.label,
    country: (org: Organisation) => org.countryCode,
    options: () => ({ logo: null }),
    logo: () => null,
    isActive: (org: Organisation) => org.active !== false,
    clubId: (org: Organisation) => globalId('Organization', org.parentId ?? org.id),
    sportTypes: (org: Organisation) => (org.kind === 'GYM' ? ['GYM'] : SPORTS[org.name] ? [SPORTS[org.name]] : []),
    // A contact address is public: people who are not members yet write to it too.
    orgInfo: (org: Organisation) => ({ email: org.contactEmail ?? null }),
    club: (org: Organisation, _args: unknown, context: GraphqlContext) =>
      org.parentId === null ? org : (context.state.store.organisations.get(org.parentId) ?? null),
  },
  AgeGroup: {
    id: (ageGroup: AgeGroup) => globalId('AgeGroup', ageGroup.id),
    picture: (ageGroup: AgeGroup) => ageGroup.picture ?? null,
    orgId: (ageGroup: AgeGroup) => globalId('Organization', ageGroup.organisationId),
    // The app mostly reads it from its cached organisation of orgId; asked for, it is the group's own.
    organization: (ageGroup: AgeGroup, _args: unknown, context: GraphqlContext) =>
      context.state.store.organisations.get(ageGroup.organisationId) ?? null,
    guardiansDisabled: (ageGroup: AgeGroup) => ageGroup.guardiansDisabled ?? false,
    memberVisibility: (ageGroup: AgeGroup) => ageGroup.memberVisibility ?? 'DEFAULT',
    sport: (ageGroup: AgeGroup, _args: unknown, context: GraphqlContext) => {
      const division = context.state.store.organisations.get(ageGroup.organisationId);
      const sport = division ? SPORTS[division.name] : undefined;
      const name = sport ? (SPORT_NAMES[sport] ?? null) : null;
      return {
        id: globalId('Sport', ageGroup.organisationId),
        name,
        divisionId: globalId('Organization', ageGroup.organisationId),
        options: {},
      };
    },
  },
};
