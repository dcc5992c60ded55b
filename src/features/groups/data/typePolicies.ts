import type { TypePolicies } from '@apollo/client';

const incomingWhole = { merge: (_existing: unknown, incoming: unknown) => incoming };

/** An age group's staff and subgroups come as whole lists: a shorter answer (after a removal) replaces the stored one. */
export const groupsTypePolicies: TypePolicies = {
  AgeGroup: { fields: { coaches: incomingWhole, groups: incomingWhole } },
  Group: { fields: { coaches: incomingWhole } },
};
