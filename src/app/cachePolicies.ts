import type { TypePolicies } from '@apollo/client';

import { readAGRolesField } from '@/auth/viewer';
import { createTypePolicies } from '@/data/graphql/cache/typePolicies';
// Each feature's policies by their own module: its barrel would bring its screens onto the start path.
import { chatTypePolicies } from '@/features/chat/data/relatedUsersClientFieldPolicy';
import { eventTypePolicies } from '@/features/events/data/eventFieldPolicies';
import { groupsTypePolicies } from '@/features/groups/data/typePolicies';
import { wallTypePolicies } from '@/features/wall/data/relatedUsersFieldPolicy';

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
