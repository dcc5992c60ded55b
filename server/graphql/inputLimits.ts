// Bounds on what a caller may send: every text and list argument of the root fields is held to a
// limit the app's own inputs stay within, and some to a kind (a name, a web link, an amount).
// A new input that needs another limit than the defaults adds its row to `INPUT_LIMITS`.
import { GraphQLObjectType, type GraphQLSchema } from 'graphql';
import { badInput } from './errors';

export interface InputLimit {
  /** Characters of a text. */
  maxLength?: number;
  /** Entries of a list. */
  maxItems?: number;
  /** A person's or an event's name: no control or bidirectional formatting characters. */
  name?: boolean;
  /** A web address the app opens: http or https only. */
  link?: boolean;
  /** An amount: a finite number within these bounds. */
  range?: [min: number, max: number];
  /** A value checked by its own resolver (settings as JSON, uploads). */
  own?: boolean;
}

export const DEFAULT_TEXT_LENGTH = 5000;
export const DEFAULT_LIST_ITEMS = 500;
/** Every number is finite and no larger than this, unless its row says otherwise. */
export const DEFAULT_NUMBER_BOUND = 1e9;

const NAME = { maxLength: 100, name: true };
const LINK = { maxLength: 2000, link: true };
// The largest price the payment forms take, in the currency's units.
const PRICE = { range: [0, 10_000_000] as [number, number] };
const CONTACTS = { maxItems: 20 };
// A chat message's text and files, and who it goes to.
const MESSAGE_TEXT = { maxLength: 5000 };
const MESSAGE_FILES = { maxItems: 20 };
const RECIPIENTS = { maxItems: 200 };
// "ALL", "PLAYERS", "GUARDIANS" or "COACHES".
const AUDIENCE_GROUP = { maxLength: 20 };
const ID_TEXT = { maxLength: 100 };
// The people put into or taken out of a subgroup at once; each entry an id.
const GROUP_MEMBERS = { maxItems: 500, maxLength: 100 };
// A page of wall posts and its cursor; the channels of one wall list, and the posts marked read together.
const POST_PAGE = { range: [0, 50] as [number, number] };
const POST_CURSOR = { maxLength: 100 };
const WALL_CHANNELS = { maxItems: 50 };
const POST_IDS = { maxItems: 200 };
// A comment's text, as long as a chat message's.
const COMMENT_TEXT = { maxLength: 5_000 };
// A post's file as the upload answered it: its size in bytes and the upload's id.
const POST_FILE_SIZE = { range: [0, 1e9] as [number, number] };
const POST_FILE_ID = { maxLength: 100 };

/** By root field, then the argument's path; a list's entries share the list's path. */
export const INPUT_LIMITS: Record<string, InputLimit> = {
  'UserSettingsUpdateV2.settings': { own: true },
  'UploadAttachments.files': { own: true },
  'SetDeviceToken.token': { maxLength: 4096 },
  'AddNewMember.member.firstName': NAME,
  'AddNewMember.member.lastName': NAME,
  'AddNewMember.member.email': { maxLength: 320 },
  'AddNewMember.member.phoneNumber': { maxLength: 40 },
  'AddNewMember.guardianContacts': CONTACTS,
  'AddNewMember.guardianContacts.email': { maxLength: 320 },
  'AddNewMember.guardianContacts.phoneNumber': { maxLength: 40 },
  'AddNewMember.groupIds': { maxItems: 50 },
  'setPlayerAttendanceV3.comment': { maxLength: 5000 },
  'SetPlayerPresence.coachComment': { maxLength: 5000 },
  'SetEventPlayerCoachComment.coachComment': { maxLength: 5000 },
  'EventCancel.reason': { maxLength: 5000 },
  'EventGeneralCreateV2.name': NAME,
  'EventGeneralCreateV2.locationLink': LINK,
  'EventGeneralCreateV2.paymentRequestItemName': NAME,
  'EventGeneralCreateV2.paymentRequestItemAmount': PRICE,
  'EventGeneralCreateV2.paymentRequestItemFee': PRICE,
  'EventMatchCreateV2.groupName': NAME,
  'EventMatchCreateV2.opponent': NAME,
  'EventMatchCreateV2.locationLink': LINK,
  'EventMatchCreateV2.paymentRequestItemName': NAME,
  'EventMatchCreateV2.paymentRequestItemAmount': PRICE,
  'EventGeneralUpdate.name': NAME,
  'EventGeneralUpdate.locationLink': LINK,
  'EventMatchUpdateV2.groupName': NAME,
  'EventMatchUpdateV2.opponent': NAME,
  'EventMatchUpdateV2.locationLink': LINK,
  'SaveClassEvent.event.name': NAME,
  'SaveClassEvent.event.locationLink': LINK,
  'createUser.firstName': NAME,
  'createUser.lastName': NAME,
  'message.name': NAME,
  'message.first': { range: [0, 100] },
  'message.after': { maxLength: 200 },
  'findConversationById.conversationId': ID_TEXT,
  'findConversation.recipients': RECIPIENTS,
  'findConversation.recipients.recipientId': ID_TEXT,
  'findConversation.userGroup': AUDIENCE_GROUP,
  'findRecipients.recipients': RECIPIENTS,
  'findRecipients.recipients.recipientId': ID_TEXT,
  'findRecipients.userGroup': AUDIENCE_GROUP,
  'MessageCompose.recipients': RECIPIENTS,
  'MessageCompose.recipients.recipientId': ID_TEXT,
  'MessageCompose.messageText': MESSAGE_TEXT,
  'MessageCompose.userGroup': AUDIENCE_GROUP,
  'MessageCompose.files': MESSAGE_FILES,
  'MessageCompose.files.filename': { maxLength: 255 },
  'MessageCompose.files.path': { maxLength: 500 },
  'MessageCompose.files.mimetype': { maxLength: 255 },
  'MessageReply.conversationId': ID_TEXT,
  'MessageReply.messageText': MESSAGE_TEXT,
  'MessageReply.files': MESSAGE_FILES,
  'MessageReply.files.filename': { maxLength: 255 },
  'MessageReply.files.path': { maxLength: 500 },
  'MessageReply.files.mimetype': { maxLength: 255 },
  'DeleteConversationMessage.messageId': ID_TEXT,
  'DeleteConversationMessage.conversationId': ID_TEXT,
  'MarkAllAsRead.userId': ID_TEXT,
  'MarkAsRead.conversationId': ID_TEXT,
  'recipients.searchText': NAME,
  'recipients.first': { range: [0, 20] },
  'recipients.after': { maxLength: 20 },
  'SetConversationName.conversationId': ID_TEXT,
  'SetConversationName.name': NAME,
  'UserJoinGroupConversation.recipients': RECIPIENTS,
  'UserJoinGroupConversation.recipients.recipientId': ID_TEXT,
  'UserJoinGroupConversation.conversationId': ID_TEXT,
  'UserLeaveGroupConversation.conversationId': ID_TEXT,
  'UserLeaveGroupConversation.userId': ID_TEXT,
  'updateUser.userId': { maxLength: 20 },
  'updateUser.firstName': NAME,
  'updateUser.lastName': NAME,
  'updateUser.address': { maxLength: 500 },
  'updateUser.pronoun': { maxLength: 20 },
  'updateUser.email': { maxLength: 320 },
  'updateUser.phoneNumber': { maxLength: 40 },
  'RemoveFamelyMember.playerId': ID_TEXT,
  'RemoveFamelyMember.memberId': ID_TEXT,
  'RemoveFamelyMember.ageGroupId': ID_TEXT,
  // Order states are names of eight; a type reference and a cursor are global ids.
  'allPaymentOrders.state': { maxItems: 8, maxLength: 40 },
  'allPaymentOrders.typeReference': { maxLength: 200 },
  'allPaymentOrders.userId': ID_TEXT,
  'allPaymentOrders.pagination.after': { maxLength: 200 },
  'allPaymentOrders.pagination.sortField': { maxLength: 40 },
  'allPaymentOrders.pagination.first': { range: [0, 100] },
  'paymentOrder.id': ID_TEXT,
  'refreshOrder.id': ID_TEXT,
  'userSubscriptions.userId': ID_TEXT,
  'userSubscriptions.orderId': ID_TEXT,
  // The nine subscription states.
  'userSubscriptions.status': { maxItems: 9, maxLength: 40 },
  'userSubscriptions.pagination.after': { maxLength: 200 },
  'userSubscriptions.pagination.first': { range: [0, 100] },
  'UserCancelClubServiceSubscription.subscriptionId': ID_TEXT,
  'resetOrderPaidState.id': ID_TEXT,
  // An administrator's view of a payment request: a few organisations and requests, one page of 100 at most.
  'paymentRequest.id': ID_TEXT,
  'allPaymentInvoices.organizationId': { maxItems: 20, maxLength: 100 },
  'allPaymentInvoices.paymentRequestIds': { maxItems: 20, maxLength: 100 },
  'allPaymentInvoices.state': { maxItems: 8, maxLength: 40 },
  'allPaymentInvoices.pagination.after': { maxLength: 200 },
  'allPaymentInvoices.pagination.sortField': { maxLength: 40 },
  'allPaymentInvoices.pagination.first': { range: [0, 100] },
  'cancelOrder.id': ID_TEXT,
  // A manual transaction: an amount the form takes (ten characters), and a short explanation.
  'createTransactionForOrder.orderId': ID_TEXT,
  'createTransactionForOrder.transactionType': { maxLength: 10 },
  'createTransactionForOrder.amount': PRICE,
  'createTransactionForOrder.description': { maxLength: 1000 },
  'createTransactionForOrder.sponsor.userId': ID_TEXT,
  'createTransactionForOrder.sponsor.userName': NAME,
  'createTransactionForOrder.sponsor.email': { maxLength: 320 },
  'authorizeOrderWithToken.orderId': ID_TEXT,
  'authorizeOrderWithToken.cvc': { maxLength: 3 },
  'authorizeOrderWithToken.sponsor.userId': ID_TEXT,
  'authorizeOrderWithToken.sponsor.userName': NAME,
  'authorizeOrderWithToken.sponsor.email': { maxLength: 320 },
  'authorizeOrderWithToken.ccTokenId': { range: [0, 2_147_483_647] },
  'authorizeOrderWithToken.splitCount': { range: [1, 12] },
  'event.id': ID_TEXT,
  'paymentSponsor.userId': ID_TEXT,
  'paymentSponsor.destinationAccountId': ID_TEXT,
  'sampleSplitPaymentSchedule.amount': PRICE,
  'sampleSplitPaymentSchedule.splitCount': { range: [1, 12] },
  'initCreditCardWebPayment.orderId': ID_TEXT,
  'initCreditCardWebPayment.sponsor.userId': ID_TEXT,
  'initCreditCardWebPayment.sponsor.userName': NAME,
  'initCreditCardWebPayment.sponsor.email': { maxLength: 320 },
  'initCreditCardWebPayment.redirectUrl': { maxLength: 200 },
  'initCreditCardWebPayment.clang': { maxLength: 20 },
  'initCreditCardWebPayment.splitCount': { range: [1, 12] },
  'cancelCreditCardWebPayment.transactionId': ID_TEXT,
  'deleteSponsorCCToken.id': ID_TEXT,
  'deleteSponsorCCToken.tokenId': { range: [0, 2_147_483_647] },
  'inAppMessages.first': { range: [0, 50] },
  'inAppMessages.after': { maxLength: 100 },
  'inAppTranslations.lang': { maxLength: 20 },
  'markInAppMessagesAsSeen.notificationIds': { maxItems: 200, maxLength: 20 },
  'channelsPosts.channelIds': WALL_CHANNELS,
  'channelsPosts.first': POST_PAGE,
  'channelsPosts.after': POST_CURSOR,
  'audiencePosts.first': POST_PAGE,
  'audiencePosts.after': POST_CURSOR,
  'myNewsFeed.first': POST_PAGE,
  'myNewsFeed.after': POST_CURSOR,
  'adminFeed.first': POST_PAGE,
  'adminFeed.after': POST_CURSOR,
  'getPostsByIds.ids': POST_IDS,
  'markPostsAsRead.postIds': POST_IDS,
  'getPostReactions.first': POST_PAGE,
  'getPostReactions.after': POST_CURSOR,
  'getPostReactions.reactionTypes': { maxItems: 2 },
  'editRootPost.body': { maxLength: 10_000 },
  'editRootPost.mediaAttachments': { maxItems: 20 },
  'editRootPost.attachments': { maxItems: 20 },
  'createRootPost.channelIds': { maxItems: 20 },
  'createRootPost.body': { maxLength: 10_000 },
  'createRootPost.mediaAttachments': { maxItems: 20 },
  'createRootPost.attachments': { maxItems: 20 },
  'createRootPost.mediaAttachments.filesize': POST_FILE_SIZE,
  'createRootPost.mediaAttachments.attachmentId': POST_FILE_ID,
  'createRootPost.attachments.filesize': POST_FILE_SIZE,
  'createRootPost.attachments.attachmentId': POST_FILE_ID,
  'editRootPost.mediaAttachments.filesize': POST_FILE_SIZE,
  'editRootPost.mediaAttachments.attachmentId': POST_FILE_ID,
  'editRootPost.attachments.filesize': POST_FILE_SIZE,
  'editRootPost.attachments.attachmentId': POST_FILE_ID,
  'createNestedPost.body': COMMENT_TEXT,
  'editNestedPost.body': COMMENT_TEXT,
  'getPostComments.first': POST_PAGE,
  'getPostComments.after': POST_CURSOR,
  'onSubscriptionEvent.channelIds': WALL_CHANNELS,
  'GroupCreate.name': NAME,
  'GroupCreate.label': { maxLength: 3, name: true },
  'GroupCreate.ageGroupId': ID_TEXT,
  'GroupUpdate.id': ID_TEXT,
  'GroupUpdate.name': NAME,
  'GroupUpdate.label': { maxLength: 3, name: true },
  'ManyCoachesJoinGroup.coachesId': GROUP_MEMBERS,
  'ManyCoachesJoinGroup.leaveCoachesId': GROUP_MEMBERS,
  'ManyCoachesJoinGroup.toGroupId': ID_TEXT,
  'ManyCoachesJoinGroup.ageGroupId': ID_TEXT,
  'ManyUsersJoinGroup.playersId': GROUP_MEMBERS,
  'ManyUsersJoinGroup.leavePlayersId': GROUP_MEMBERS,
  'ManyUsersJoinGroup.toGroupId': ID_TEXT,
  'ManyUsersJoinGroup.ageGroupId': ID_TEXT,
  'AddGuardianToPlayer.ageGroupId': ID_TEXT,
  'AddGuardianToPlayer.userId': ID_TEXT,
  'AddGuardianToPlayer.guardianContacts.email': { maxLength: 320 },
  'AddGuardianToPlayer.guardianContacts.phoneNumber': { maxLength: 40 },
  'SendMemberInvite.memberId': ID_TEXT,
  'SendMemberInvite.ageGroupId': ID_TEXT,
  'SendMemberInvite.identifier.identifier': { maxLength: 320 },
  'inviteGuardian.userId': { maxLength: 20 },
  'inviteGuardian.identity': { maxLength: 320 },
  'inviteUser.userId': { maxLength: 20 },
  'inviteUser.identity': { maxLength: 320 },
  'addChild.firstName': NAME,
  'addChild.lastName': NAME,
  'addChild.birthDay': { maxLength: 10 },
  'addChild.pronoun': { maxLength: 20 },
  'addChild.identity': { maxLength: 320 },
  'validateInvite.hash': { maxLength: 100 },
  'acceptInvite.hash': { maxLength: 100 },
  'acceptInvite.firstName': NAME,
  'acceptInvite.lastName': NAME,
  'acceptInvite.phoneNumber': { maxLength: 40 },
  'acceptInvite.address': { maxLength: 500 },
  'acceptInvite.birthDay': { maxLength: 10 },
  'declineInvite.hash': { maxLength: 100 },
  'UpdateProfilePicture.id': ID_TEXT,
  'UpdateProfilePicture.picture': { maxLength: 1000 },
};

// C0 and C1 controls (NUL among them), and the marks, embeddings, overrides and isolates that
// reorder how a text is shown.
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_NAMES = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

/** Whether a text is a whole http or https address. */
export function isWebLink(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Whether "YYYY-MM-DD" names a day of the calendar ("2027-02-31" does not). */
export function isCalendarDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === text;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

function checkValue(path: string, value: unknown): void {
  const limit = INPUT_LIMITS[path] ?? {};
  if (limit.own || value === null || value === undefined) return;
  if (typeof value === 'string') {
    if (value.length > (limit.maxLength ?? DEFAULT_TEXT_LENGTH)) throw badInput(`${path} is too long`);
    if (limit.name && UNSAFE_IN_NAMES.test(value)) throw badInput(`${path} holds characters a name cannot have`);
    if (limit.link && value !== '' && !isWebLink(value)) throw badInput(`${path} must be an http or https address`);
  } else if (typeof value === 'number') {
    const [min, max] = limit.range ?? [-DEFAULT_NUMBER_BOUND, DEFAULT_NUMBER_BOUND];
    if (!Number.isFinite(value) || value < min || value > max) throw badInput(`${path} is out of range`);
  } else if (Array.isArray(value)) {
    if (value.length > (limit.maxItems ?? DEFAULT_LIST_ITEMS)) throw badInput(`${path} has too many entries`);
    for (const entry of value) checkValue(path, entry);
  } else if (isPlainObject(value)) {
    for (const [key, entry] of Object.entries(value)) checkValue(`${path}.${key}`, entry);
  }
}

/** Refuses (BAD_USER_INPUT) arguments of a root field past their limits. */
export function checkInputLimits(field: string, args: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(args)) checkValue(`${field}.${name}`, value);
}

/** Every query and mutation of the schema checks its arguments before its resolver runs. */
export function withInputLimits(schema: GraphQLSchema): GraphQLSchema {
  for (const type of [schema.getQueryType(), schema.getMutationType()]) {
    if (!(type instanceof GraphQLObjectType)) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve;
      if (!resolve) continue;
      field.resolve = (source, args: Record<string, unknown>, context, info) => {
        checkInputLimits(field.name, args);
        return resolve(source, args, context, info);
      };
    }
  }
  return schema;
}
