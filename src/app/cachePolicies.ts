import type { TypePolicies } from '@apollo/client';

import { readAGRolesField } from '@/auth/viewer';
import { createTypePolicies } from '@/data/graphql/cache/typePolicies';
// Each feature's policies through its second door: its barrel would bring its screens onto the start path.
import { chatTypePolicies } from '@/features/chat/routes';
import { eventTypePolicies } from '@/features/events/routes';
import { groupsTypePolicies } from '@/features/groups/routes';
import { wallTypePolicies } from '@/features/wall/routes';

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
