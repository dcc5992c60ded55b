import type { TypePolicies } from '@apollo/client';

import { readAGRolesField } from '@/auth/viewer';
import { createTypePolicies } from '@/data/graphql/cache/typePolicies';
import { chatTypePolicies } from '@/features/chat';
import { eventTypePolicies } from '@/features/events';
import { groupsTypePolicies } from '@/features/groups';
import { wallTypePolicies } from '@/features/wall';

/** The cache's policies: the data layer's own, then each feature's fields of the device and keys. */
// The viewer's age-group roles by group, computed from the profile on every read.
const viewerTypePolicies: TypePolicies = { User: { fields: { agRoles: { read: readAGRolesField } } } };

export const APP_TYPE_POLICIES: TypePolicies = createTypePolicies([
  viewerTypePolicies,
  eventTypePolicies,
  chatTypePolicies,
  wallTypePolicies,
  groupsTypePolicies,
]);
