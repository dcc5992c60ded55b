import type { TypePolicies } from '@apollo/client';

import { authTypePolicies } from '@/auth';
import { createTypePolicies } from '@/data/graphql/cache/typePolicies';
import { chatTypePolicies } from '@/features/chat';
import { eventTypePolicies } from '@/features/events';
import { wallTypePolicies } from '@/features/wall';

/** The cache's policies: the data layer's own, then each feature's fields of the device and keys. */
export const APP_TYPE_POLICIES: TypePolicies = createTypePolicies([
  authTypePolicies,
  eventTypePolicies,
  chatTypePolicies,
  wallTypePolicies,
]);
