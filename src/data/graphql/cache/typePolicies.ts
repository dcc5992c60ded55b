import { relayStylePagination } from '@apollo/client/utilities';
import type { PossibleTypesMap, TypePolicies, TypePolicy } from '@apollo/client';

import { createOrganizationFieldPolicy, organizationQueryFieldPolicy } from './organizationFieldPolicy';
import {
  conversationMessagesPolicy,
  keepListOnMissingPage,
  relayNoEdgesPagination,
  velmoStylePagination,
} from './pagination';

export const possibleTypes: PossibleTypesMap = {
  Org: ['Organization', 'Club'],
  MessageChannelPost: ['MessageChannelNestedPost', 'MessageChannelRootPost'],
  GenericEventInterface: ['GenericEvent', 'MatchEvent', 'Event'],
  AuthenticationResult: [
    'AuthPayload',
    'AudkenniPollResponseType',
    'OnetimePasswordResponseType',
    'OnboardingResponseType',
  ],
  UpdateIdentifierResult: ['AuthPayload', 'OnetimePasswordResponseType', 'OnboardingResponseType'],
};

const queryFields: NonNullable<TypePolicy['fields']> = {
  organization: organizationQueryFieldPolicy,
  schedule: relayStylePagination(['filter']),
  scheduleV2: relayNoEdgesPagination(['filter', 'exclude']),
  eventV2: relayNoEdgesPagination([
    'ageGroupId',
    'playerIds',
    'resourceIds',
    'groupIds',
    'playerStatuses',
    'time',
    'eventTypes',
    'eventNames',
  ]),
  inAppMessages: relayStylePagination(['unseenOnly']),
  // The unpaid count names its own entry with @connection(key: "unpaidCount").
  allPaymentOrders: velmoStylePagination([
    'familyOnly',
    'state',
    'typeReference',
    'userId',
    '$sortField',
    '$sortDirection',
    '@connection',
    ['key'],
  ]),
  message: relayStylePagination(['name']),
  allPaymentInvoices: velmoStylePagination(['organizationId', 'paymentRequestIds', 'state']),
  // A next page without the field leaves the list as it was.
  userSubscriptions: keepListOnMissingPage(velmoStylePagination(['familyOnly', 'userId', 'orderId', 'status'])),
  organizationDashboard: velmoStylePagination(['clubIds']),
  eventPlayer: relayStylePagination(['eventId', 'filter']),
  pinnedEvents: { keyArgs: false, merge: (_existing, incoming) => incoming },
  findConversationById: { keyArgs: ['conversationId'] },
  clubMemberAuditLog: relayNoEdgesPagination([
    'memberId',
    'timeRange',
    'eventTypes',
    'orgContext',
    'familyContext',
    'monthlyCounts',
  ]),
  membersLookup: relayStylePagination(['userIds', 'searchString', 'orgContext', 'roles']),
  audiencePosts: relayStylePagination(['channelKey']),
  channelsPosts: relayStylePagination(['channelIds']),
  getPostComments: relayStylePagination(['rootPostId']),
  getPostReactions: relayStylePagination(['postId', 'reactionTypes']),
  myNewsFeed: relayStylePagination(false),
};

const organizationOverOrgId: TypePolicy = { fields: { organization: createOrganizationFieldPolicy('orgId') } };

/** The policies of the data layer itself; each feature adds its own through `createTypePolicies`. */
export const baseTypePolicies: TypePolicies = {
  Query: { fields: queryFields },
  User: {
    fields: {
      // A new list of the person's family, memberships or group roles replaces the old one whole,
      // as Apollo does by default; said outright, so a shorter list is not reported as lost data.
      ageGroupRoles: { merge: false },
      children: { merge: false },
      clubMembers: { merge: false },
      memberInvites: {
        merge: (existing: readonly unknown[] | undefined, incoming: readonly unknown[]) => [
          ...(existing ?? []),
          ...(incoming ?? []),
        ],
      },
    },
  },
  UserInvite: { keyFields: ['id'] },
  MemberSearch: { fields: { id: { read: (_existing, { readField }) => readField<string>('userId') } } },
  AgeGroup: organizationOverOrgId,
  InAppMessage: organizationOverOrgId,
  ClubService: organizationOverOrgId,
  PaymentRequestPublic: { fields: { organization: createOrganizationFieldPolicy('organizationId') } },
  Conversation: { fields: { messages: conversationMessagesPolicy } },
  ClubMemberMonthlyCount: { keyFields: ['clubId', 'eventTimestamp'] },
  SponsorType: { keyFields: ['user', ['id'], 'creditCardTokens', ['tokenId']] },
};

/**
 * The base policies with the features' own added, type by type and field by
 * field. Two parts that both claim one field or one key of a type are a mistake
 * in the composition, so it fails at once rather than letting one silently win.
 */
export function createTypePolicies(parts: readonly TypePolicies[] = []): TypePolicies {
  const merged: TypePolicies = {};
  for (const part of [baseTypePolicies, ...parts]) {
    for (const [typeName, policy] of Object.entries(part)) {
      const existing: TypePolicy = merged[typeName] ?? {};
      const { fields, ...rest } = policy;
      for (const key of Object.keys(rest)) {
        if (key in existing) throw new Error(`Two type policies set ${key} of ${typeName}`);
      }
      const existingFields = (existing.fields ?? {}) as Record<string, unknown>;
      for (const field of Object.keys(fields ?? {})) {
        if (field in existingFields) throw new Error(`Two type policies set the field ${typeName}.${field}`);
      }
      merged[typeName] = {
        ...existing,
        ...rest,
        ...(fields || existing.fields ? { fields: { ...existingFields, ...fields } as TypePolicy['fields'] } : {}),
      };
    }
  }
  return merged;
}
