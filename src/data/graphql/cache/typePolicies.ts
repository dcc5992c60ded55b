import { relayStylePagination } from '@apollo/client/utilities';
import type { PossibleTypesMap, TypePolicies, TypePolicy } from '@apollo/client';

import { readAGRolesField } from '@/auth/agRoles';
import { relatedUsersClientFieldPolicy } from '@/features/chat';
import { relatedUsersFieldPolicy } from '@/features/wall';
import {
  concreteEventKey,
  eventByIdFieldPolicy,
  eventKey,
  readEventTypename,
  registrationClosedFieldPolicy,
} from './eventFieldPolicies';
import { createOrganizationFieldPolicy, organizationQueryFieldPolicy } from './organizationFieldPolicy';
import { conversationMessagesPolicy, relayNoEdgesPagination, velmoStylePagination } from './pagination';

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
  eventById: eventByIdFieldPolicy,
  inAppMessages: relayStylePagination(['unseenOnly']),
  allPaymentOrders: velmoStylePagination([
    'familyOnly',
    'state',
    'typeReference',
    'userId',
    '$sortField',
    '$sortDirection',
  ]),
  message: relayStylePagination(['name']),
  allPaymentInvoices: velmoStylePagination(['organizationId', 'paymentRequestIds', 'state']),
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

// One policy for the event interface and both concrete event types.
const eventPolicy: TypePolicy = {
  keyFields: concreteEventKey,
  fields: {
    registrationClosed: registrationClosedFieldPolicy,
    eventId: { read: (_existing, { readField }) => readField<string>('id') },
    coaches: { merge: (_existing, incoming: readonly unknown[] | null) => (incoming ? [...incoming] : incoming) },
  },
};

const organizationOverOrgId: TypePolicy = { fields: { organization: createOrganizationFieldPolicy('orgId') } };

export const typePolicies: TypePolicies = {
  Query: { fields: queryFields },
  User: {
    fields: {
      agRoles: { read: readAGRolesField },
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
  InAppMessage: {
    fields: { ...organizationOverOrgId.fields, relatedUsersClient: relatedUsersClientFieldPolicy },
  },
  MessageChannelRootPost: { fields: { relatedUsers: relatedUsersFieldPolicy } },
  ClubService: organizationOverOrgId,
  PaymentRequestPublic: { fields: { organization: createOrganizationFieldPolicy('organizationId') } },
  Event: { keyFields: eventKey, fields: { __typename: { read: readEventTypename } } },
  GenericEventInterface: eventPolicy,
  GenericEvent: eventPolicy,
  MatchEvent: eventPolicy,
  Conversation: { fields: { messages: conversationMessagesPolicy } },
  ClubMemberMonthlyCount: { keyFields: ['clubId', 'eventTimestamp'] },
  SponsorType: { keyFields: ['user', ['id'], 'creditCardTokens', ['tokenId']] },
};
