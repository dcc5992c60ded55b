import type { GraphqlContext } from '../context';
import type { Resolvers } from '../generated/main';
import { requireViewer } from '../context';
import { globalId, idOfType, type AgeGroup, type Organisation, type Store } from '../../store';

const SPORTS: Record<string, string> = { Football: 'FOOTBALL', Handball: 'HANDBALL', Youth: 'FOOTBALL' };

/** The organisations of the viewer's and their children's teams, with their clubs, and those of their org roles. */
function viewerOrganisations(store: Store, userId: number): Organisation[] {
  const people = new Set([
    userId,
    ...store.guardianships.where((link) => link.guardianId === userId).map((link) => link.childId),
  ]);
  const ids = new Set<number>();
  for (const member of store.ageGroupMembers.where((row) => people.has(row.userId))) {
    const ageGroup = store.ageGroups.get(member.ageGroupId);
    if (ageGroup) ids.add(ageGroup.organisationId);
  }
  for (const role of store.orgRoles.where((row) => row.userId === userId && row.organisationId !== null)) {
    ids.add(role.organisationId as number);
  }
  for (const id of [...ids]) {
    const parent = store.organisations.get(id)?.parentId;
    if (parent) ids.add(parent);
  }
  return [...ids]
    .sort((a, b) => a - b)
    .map((id) => store.organisations.get(id))
    .filter((org): org is Organisation => Boolean(org));
}

export const organizationResolvers: Resolvers = {
  Query: {
    organization: (_parent: unknown, args: { id?: string | null }, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      if (!args.id) return viewerOrganisations(store, viewer.userId);
      const id = idOfType(args.id, 'Organization');
      const organisation = id === null ? undefined : store.organisations.get(id);
      return organisation ? [organisation] : [];
    },
  },
  Organization: {
    id: (org: Organisation) => globalId('Organization', org.id),
    label: (org: Organisation) => org.label,
    country: (org: Organisation) => org.countryCode,
    options: () => ({ logo: null }),
    clubId: (org: Organisation) => globalId('Organization', org.parentId ?? org.id),
    sportTypes: (org: Organisation) => (org.kind === 'GYM' ? ['GYM'] : SPORTS[org.name] ? [SPORTS[org.name]] : []),
  },
  AgeGroup: {
    id: (ageGroup: AgeGroup) => globalId('AgeGroup', ageGroup.id),
    picture: () => null,
    orgId: (ageGroup: AgeGroup) => globalId('Organization', ageGroup.organisationId),
    // Computed by the app from orgId; never answered here.
    organization: () => null,
    guardiansDisabled: () => false,
    sport: (ageGroup: AgeGroup) => ({
      id: globalId('Sport', ageGroup.organisationId),
      divisionId: globalId('Organization', ageGroup.organisationId),
      options: {},
    }),
  },
};
